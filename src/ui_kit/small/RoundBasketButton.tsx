import { useTexts } from '@/l10n';
import { BasketShoppingSmallIcon } from '@/ui_kit/icons/BasketShoppingSmallIcon';
import styles from './RoundBasketButton.module.css';

type RoundBasketButtonProps = { readonly onPressed: () => void };

/** The round add-to-basket button of product tiles. */
export function RoundBasketButton({ onPressed }: RoundBasketButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={useTexts().addToBasket}
      onClick={onPressed}
    >
      <BasketShoppingSmallIcon />
    </button>
  );
}

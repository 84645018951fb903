import { useTexts } from '@/l10n';
import icons from '@/ui_kit/icons/maskIcons.module.css';
import styles from './RoundBasketButton.module.css';

type RoundBasketButtonProps = {
  readonly onPressed: () => void;
  /** Added to the button's own, to place it. */
  readonly className?: string;
};

/** The round add-to-basket button of product tiles. */
export function RoundBasketButton({ onPressed, className }: RoundBasketButtonProps) {
  return (
    <button
      type="button"
      className={[styles.button, icons.basket, className].filter(Boolean).join(' ')}
      aria-label={useTexts().addToBasket}
      onClick={onPressed}
    />
  );
}

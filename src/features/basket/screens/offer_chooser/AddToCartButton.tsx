/*
 * Renders the quantity stepper and the add button as one row, or a loading indicator while the
 * cart's state is `loading`. The chosen quantity lives here and reaches the parent only through
 * `onAdd`, when the button is pressed; the parent does the actual add.
 */
import { useState } from 'react';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { QuantityStepper } from '@/ui_kit/buttons/QuantityStepper';
import { BasketShoppingSmallIcon } from '@/ui_kit/icons/BasketShoppingSmallIcon';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { ChooserCart } from './ChooserCart';
import { maxQuantity, minQuantity } from './offerChoice';
import styles from './AddToCartButton.module.css';

type AddToCartButtonProps = {
  /**
   * Watched here for its `loading` state only; this component calls none of its methods.
   */
  readonly cart: ChooserCart;
  readonly onAdd: (quantity: number) => void;
};

/** The quantity and "Do koszyka"; a progress indicator stands in for both while the basket works. */
export function AddToCartButton({ cart, onAdd }: AddToCartButtonProps) {
  const texts = useTexts();
  // Survives loading, because the component stays mounted while it draws the indicator. Once the
  // parent takes the row away, the next one starts again at `minQuantity`.
  const [quantity, setQuantity] = useState(minQuantity);
  // Every hook has to run before this early return, or React would see a different number of hooks
  // between renders.
  if (useHolderState(cart).case === 'loading') {
    return (
      <div className={styles.row}>
        <LoadingIndicatorView />
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <QuantityStepper
        quantity={quantity}
        onMinus={() => setQuantity((current) => Math.max(minQuantity, current - 1))}
        onPlus={() => setQuantity((current) => Math.min(maxQuantity, current + 1))}
        fill="backgroundSecondary"
        lowestColour="textMuted"
      />
      <div className={styles.fill}>
        <AppButton
          label={
            <span className={styles.label}>
              <BasketShoppingSmallIcon size={20} />
              {texts.toBasket}
            </span>
          }
          height={48}
          radius={16}
          onPressed={() => onAdd(quantity)}
        />
      </div>
    </div>
  );
}

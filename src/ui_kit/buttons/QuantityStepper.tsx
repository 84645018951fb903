import { useTexts } from '@/l10n';
import type { AppColorName } from '@/core/theme/AppColors';
import { MinusIcon } from '@/ui_kit/icons/MinusIcon';
import { PlusIcon } from '@/ui_kit/icons/PlusIcon';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './QuantityStepper.module.css';

type QuantityStepperProps = {
  readonly quantity: number;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  readonly fill: AppColorName;
  readonly border?: AppColorName;
  /** The minus sign's colour below 2, where one more tap empties or stops. */
  readonly lowestColour: AppColorName;
  readonly fontSize?: number;
  /** White signs, for a stepper on a coloured ground. */
  readonly inverted?: boolean;
};

/**
 * Minus, the quantity and plus in a pill. It keeps no bounds: every tap reaches its owner, which
 * decides what the lowest and highest quantities are.
 */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  fill,
  border,
  lowestColour,
  fontSize,
  inverted = false,
}: QuantityStepperProps) {
  const texts = useTexts();
  const signColour: AppColorName = inverted ? 'onPrimary' : 'primary';
  const minusColour = quantity < 2 ? lowestColour : signColour;
  return (
    <div
      className={styles.pill}
      style={{
        backgroundColor: themeColor(fill),
        border: border === undefined ? 'none' : `1px solid ${themeColor(border)}`,
      }}
    >
      <button
        type="button"
        className={styles.sign}
        style={{ color: themeColor(minusColour) }}
        aria-label={texts.decreaseQuantity}
        onClick={onMinus}
      >
        <MinusIcon size={20} />
      </button>
      <span
        className={inverted ? styles.quantityInverted : styles.quantity}
        style={{ fontSize }}
        aria-live="polite"
      >
        {quantity}
      </span>
      <button
        type="button"
        className={styles.sign}
        style={{ color: themeColor(signColour) }}
        aria-label={texts.increaseQuantity}
        onClick={onPlus}
      >
        <PlusIcon size={20} />
      </button>
    </div>
  );
}

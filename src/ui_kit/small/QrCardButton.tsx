import type { AppColorName } from '@/core/theme/AppColors';
import styles from './QrCardButton.module.css';
import { themeColor } from './themeColor';

type QrCardButtonProps = {
  readonly label: string;
  /** Of the border, the QR mark and the label. */
  readonly colour: AppColorName;
  readonly onTap: () => void;
};

/** The full-width button that opens the user's QR card, 16 below what precedes it. */
export function QrCardButton({ label, colour, onTap }: QrCardButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ color: themeColor(colour) }}
      onClick={onTap}
    >
      <span className={styles.icon} aria-hidden />
      {label}
    </button>
  );
}

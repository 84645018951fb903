import styles from './TextButton.module.css';

type TextButtonProps = {
  readonly label: string;
  readonly onPressed: () => void;
  /** 64 by default: as high as the main button it sits under, with its margins. */
  readonly height?: number;
  readonly isBold?: boolean;
};

/** A full-width button of plain text, for the way out below a screen's main button. */
export function TextButton({ label, onPressed, height = 64, isBold = false }: TextButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ height, fontWeight: isBold ? 700 : undefined }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

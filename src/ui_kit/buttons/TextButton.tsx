import styles from './TextButton.module.css';

type TextButtonProps = {
  readonly label: string;
  readonly onPressed: () => void;
  /** 64 by default: as high as the main button it sits under, with its margins. */
  readonly height?: number;
};

/** A full-width button of plain text, for the way out below a screen's main button. */
export function TextButton({ label, onPressed, height = 64 }: TextButtonProps) {
  return (
    <button type="button" className={styles.button} style={{ height }} onClick={onPressed}>
      {label}
    </button>
  );
}

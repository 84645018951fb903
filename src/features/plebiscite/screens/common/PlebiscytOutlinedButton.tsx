import styles from './PlebiscytOutlinedButton.module.css';

type PlebiscytOutlinedButtonProps = {
  readonly label: string;
  readonly onPressed: () => void;
  /** As wide as its parent allows when absent. */
  readonly width?: number;
  readonly height?: number;
};

/** The plebiscite's white-framed button over its dark panels. */
export function PlebiscytOutlinedButton({
  label,
  onPressed,
  width,
  height = 50,
}: PlebiscytOutlinedButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: width ?? '100%', height }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

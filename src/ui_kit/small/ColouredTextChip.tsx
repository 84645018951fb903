import styles from './ColouredTextChip.module.css';

export type ColouredTextChipProps = {
  readonly text: string;
  /** A CSS colour, e.g. `themeColor('info')`. */
  readonly colour: string;
};

/** A short white text on a coloured chip. */
export function ColouredTextChip({ text, colour }: ColouredTextChipProps) {
  return (
    <span className={styles.chip} style={{ backgroundColor: colour }}>
      {text}
    </span>
  );
}

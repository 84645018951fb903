import styles from './WheelItemLabel.module.css';

/** One entry of a wheel: its value's text form, centred. */
export function WheelItemLabel({ value }: { value: unknown }) {
  return <span className={styles.label}>{String(value)}</span>;
}

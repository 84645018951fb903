import styles from './SnackBarHost.module.css';

type SnackBarTextProps = {
  readonly text: string;
  readonly size: 'small' | 'regular';
};

/** A bar's message: 14 bold for successes, 12 bold for warnings, white on the bar's colour. */
export function SnackBarText({ text, size }: SnackBarTextProps) {
  return <span className={size === 'small' ? styles.smallText : styles.regularText}>{text}</span>;
}

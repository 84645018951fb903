import { useTexts } from '@/l10n';
import styles from './CircularProgress.module.css';

type CircularProgressProps = {
  /** 36 by default, with a 4 px ring; smaller spinners get a 2 px ring. */
  readonly size?: number;
  /** In the text's own colour, as inside a button; the primary colour otherwise. */
  readonly isTextColoured?: boolean;
  /** Beside a text that already says what is going on, it says nothing itself. */
  readonly isDecorative?: boolean;
};

/** The spinner alone, for rows and buttons that place it themselves. */
export function CircularProgress({
  size = 36,
  isTextColoured = false,
  isDecorative = false,
}: CircularProgressProps) {
  const label = useTexts().loading;
  const look = { width: size, height: size, borderWidth: size >= 36 ? 4 : 2 };
  const className = isTextColoured ? `${styles.spinner} ${styles.textColoured}` : styles.spinner;
  return isDecorative ? (
    <span aria-hidden="true" className={className} style={look} />
  ) : (
    <span role="progressbar" aria-label={label} className={className} style={look} />
  );
}

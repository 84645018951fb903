import { useTexts } from '../../l10n';
import styles from './CircularProgress.module.css';

/** The spinner alone, for rows and buttons that place it themselves. */
export function CircularProgress() {
  return <span role="progressbar" aria-label={useTexts().loading} className={styles.spinner} />;
}

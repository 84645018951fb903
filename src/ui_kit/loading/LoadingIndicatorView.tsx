import { CircularProgress } from './CircularProgress';
import styles from './LoadingIndicatorView.module.css';

/** The circular progress indicator, centred; screens show it in place of content while loading. */
export function LoadingIndicatorView() {
  return (
    <div className={styles.centre}>
      <CircularProgress />
    </div>
  );
}

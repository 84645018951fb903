import { CircularProgress } from './CircularProgress';
import styles from './BusyOverlay.module.css';

/**
 * Covers its positioned parent while a change is saved, taking every touch, so nothing is
 * tapped twice.
 */
export function BusyOverlay() {
  return (
    <div className={styles.busy} aria-busy="true">
      <CircularProgress />
    </div>
  );
}

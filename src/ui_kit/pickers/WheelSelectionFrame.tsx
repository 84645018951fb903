import type { ReactNode } from 'react';
import styles from './WheelSelectionFrame.module.css';

/**
 * The 205 high frame of a picker's wheels, side by side, with the band that marks the selected
 * row drawn over them; the band lets every touch through to the wheels.
 */
export function WheelSelectionFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.wheels}>{children}</div>
      <div className={styles.band} aria-hidden="true" />
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './HealthDashboard.module.css';

/** A product row of the health screen's lists, opened by a tap. */
export function ProductRowButton({
  onTap,
  children,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div role="button" tabIndex={0} className={styles.rowButton} onClick={onTap}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { TapArea } from '@/ui_kit/cards/TileTapArea';
import styles from './HealthDashboard.module.css';

/**
 * A product row of the health screen's lists, opened by a tap, a click or the keyboard anywhere
 * but on the row's own controls.
 */
export function ProductRowButton({
  onTap,
  labelledBy,
  children,
}: {
  readonly onTap: () => void;
  /** The element whose text names the row: its product name. */
  readonly labelledBy: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.rowButton}>
      <TapArea labelledBy={labelledBy} onTap={onTap} />
      {children}
    </div>
  );
}

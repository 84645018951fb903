import type { ReactNode } from 'react';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { SheetFrame } from './SheetFrame';
import styles from './ScreenHighSheet.module.css';

type ScreenHighSheetProps = {
  /** A tap above the frame. */
  readonly onAway: () => void;
  /** A call is running: a grey layer takes every tap, the one above the frame too. */
  readonly isBusy: boolean;
  /** The frame rides above an on-screen keyboard that overlays the page. */
  readonly isLifted?: boolean;
  readonly children: ReactNode;
};

/** A plain sheet as high as the screen: its content framed at the bottom. */
export function ScreenHighSheet({
  onAway,
  isBusy,
  isLifted = false,
  children,
}: ScreenHighSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.away} aria-hidden="true" onClick={onAway} />
      <div className={isLifted ? styles.lifted : undefined}>
        <SheetFrame>{children}</SheetFrame>
      </div>
      {isBusy && (
        <div className={styles.busy} aria-busy="true" data-testid="sheet-veil">
          <CircularProgress />
        </div>
      )}
    </div>
  );
}

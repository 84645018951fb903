import { useRef, useState } from 'react';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import styles from './LoadMoreRow.module.css';
import { useVisibleFraction } from './useVisibleFraction';

type LoadMoreRowProps = {
  readonly height: number;
  /** Runs on every report that some of the row is on screen, the first layout included. */
  readonly onVisible: () => void;
};

/**
 * The row at the end of a paged list that asks for the next page once it shows, with its
 * spinner, which turns only while the row is on screen. The owner gives it a React key that
 * changes with the number of loaded items, so each new end is a new row.
 */
export function LoadMoreRow({ height, onVisible }: LoadMoreRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  // A spinner turns every frame even out of sight, which slows the scroll of a long list.
  const [isOnScreen, setOnScreen] = useState(false);
  useVisibleFraction(rowRef, reportSteps, (fraction) => {
    setOnScreen(fraction > 0);
    if (fraction > 0) onVisible();
  });
  return (
    <div ref={rowRef} className={styles.row} style={{ height }} data-turning={isOnScreen}>
      <CircularProgress />
    </div>
  );
}

/** Fine steps, so that a row scrolling into view is reported more than once on the way. */
const reportSteps = [0, 0.01, 0.25, 0.5, 0.75, 1];

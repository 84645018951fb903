import { useRef } from 'react';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import styles from './NotificationListLoaderRow.module.css';

/** Any part of the row in view asks for the next page. */
const anyPart = [0, 0.01];

type NotificationListLoaderRowProps = {
  /** The offset of the list it closes. */
  readonly offset: number;
  readonly onLoadPage: (offset: number) => void;
};

/** Asks once, the first time it is seen; the list keys it by its place. */
export function NotificationListLoaderRow({ offset, onLoadPage }: NotificationListLoaderRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const hasAsked = useRef(false);
  useVisibleFraction(rowRef, anyPart, (fraction) => {
    if (fraction <= 0 || hasAsked.current) return;
    hasAsked.current = true;
    onLoadPage(offset + 15);
  });
  return (
    <div ref={rowRef} className={styles.row}>
      <CircularProgress />
    </div>
  );
}

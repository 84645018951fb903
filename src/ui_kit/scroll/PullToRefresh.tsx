import { useEffect, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import type { PageScroll } from './pageScroll';
import { writeStyle } from './pageScroll';
import styles from './PullToRefresh.module.css';

type PullToRefreshProps = {
  /** The page's scroll: a pull starts only while the page is at its top. */
  readonly scroll: PageScroll;
  /** Runs once a pull is let go past the mark; the spinner turns until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The spinner in the on-primary colour on an info-coloured disc, as the profile menu has it. */
  readonly isOnInfo?: boolean;
  readonly children: ReactNode;
};

/** Where the spinner rests while the refresh runs, below the area's top edge. */
export const refreshDisplacement = 40;
/** How far the finger has to pull, after the drag's damping, for a refresh. */
export const refreshPullMark = 64;
const largestPull = 96;

/**
 * Pulling the page down at its top shows a spinner and refreshes it. A pointer drag starts it:
 * a finger or a mouse held down and moved.
 */
export function PullToRefresh({
  scroll,
  onRefresh,
  isOnInfo = false,
  children,
}: PullToRefreshProps) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ readonly pointerId: number; readonly startY: number; pull: number } | null>(
    null,
  );
  // A mouse let go where it was pressed clicks there; after a pull that click is not a tap.
  const wasPulled = useRef(false);
  const areaRef = useRef<HTMLDivElement>(null);

  // A finger moving down at the top would start the browser's own scroll, which takes the touch
  // from the pointer events: the pull keeps it instead. Only an active listener can.
  useEffect(() => {
    const area = areaRef.current;
    if (area === null) return;
    const holdPull = (event: TouchEvent) => {
      const current = drag.current;
      const finger = event.touches[0];
      // Down from where a drag at the top began is a pull; any other way scrolls as ever.
      if (current === null || finger === undefined || !event.cancelable) return;
      if (finger.clientY > current.startY) event.preventDefault();
    };
    area.addEventListener('touchmove', holdPull, { passive: false });
    return () => area.removeEventListener('touchmove', holdPull);
  }, []);

  const showPull = (pull: number) => {
    const indicator = indicatorRef.current;
    writeStyle(indicator, 'transform', `translateY(${pull}px)`);
    writeStyle(indicator, 'opacity', String(Math.min(pull / refreshPullMark, 1)));
  };

  const start = (event: PointerEvent<HTMLDivElement>) => {
    if (isRefreshing || !event.isPrimary || event.button !== 0 || scroll.offset > 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, pull: 0 };
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    // Half the finger's way, as a pull against a spring.
    current.pull = Math.min(Math.max((event.clientY - current.startY) / 2, 0), largestPull);
    if (current.pull > 0) event.currentTarget.setPointerCapture?.(event.pointerId);
    showPull(current.pull);
  };

  const end = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    wasPulled.current = current.pull > 0;
    if (event.type !== 'pointerup' || current.pull < refreshPullMark) {
      showPull(0);
      return;
    }
    showPull(refreshDisplacement);
    setIsRefreshing(true);
    void onRefresh().finally(() => {
      setIsRefreshing(false);
      showPull(0);
    });
  };

  return (
    <div
      ref={areaRef}
      className={styles.area}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(event) => {
        if (!wasPulled.current) return;
        wasPulled.current = false;
        event.stopPropagation();
      }}
    >
      <div ref={indicatorRef} className={styles.indicator} style={{ opacity: 0 }}>
        <span className={isOnInfo ? `${styles.disc} ${styles.onInfo}` : styles.disc}>
          {isRefreshing ? (
            <CircularProgress size={24} isTextColoured={isOnInfo} />
          ) : (
            <span className={styles.ring} aria-hidden="true" />
          )}
        </span>
      </div>
      {children}
    </div>
  );
}

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import { swipeHintLift, swipeHintMs } from './swipeHintLift';
import { SwipeProductPage, type SwipeProductPageProps } from './SwipeProductPage';
import styles from './SwipeBuyHint.module.css';

// A share this close to the whole counts as fully shown: the browser rounds to device pixels.
const fullyVisible = 0.99;

type SwipeBuyHintProps = SwipeProductPageProps & {
  /** The hint has run to its end; the page then shows the plain product. */
  readonly onSeen: () => void;
  /** The clock of the run; the browser's frames unless a test gives its own. */
  readonly frames?: FrameClock;
};

export type FrameClock = {
  now(): number;
  request(step: () => void): () => void;
};

const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (step) => {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  },
};

/** The first product, lifted once when it is first fully in sight, to show that the feed swipes. */
export function SwipeBuyHint({ onSeen, frames = browserFrames, ...page }: SwipeBuyHintProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const isMounted = useIsMounted();
  const [isRunning, setRunning] = useState(false);
  const [lift, setLift] = useState(0);
  useVisibleFraction(rootRef, [fullyVisible], (fraction) => {
    if (fraction >= fullyVisible) setRunning(true);
  });
  const finish = useEffectEvent(() => {
    if (isMounted()) onSeen();
  });
  useEffect(() => {
    if (!isRunning) return;
    const start = frames.now();
    let cancel = frames.request(function step() {
      const elapsed = frames.now() - start;
      if (elapsed >= swipeHintMs) {
        setLift(0);
        finish();
        return;
      }
      setLift(swipeHintLift(elapsed));
      cancel = frames.request(step);
    });
    return () => cancel();
  }, [isRunning, frames]);
  return (
    <div ref={rootRef} className={styles.hint} data-testid="swipe-hint" data-lift={lift.toFixed(2)}>
      <div style={{ transform: `translateY(${-100 * lift}px)` }}>
        <SwipeProductPage {...page} />
      </div>
      <span className={styles.icon} style={{ bottom: 300 + 200 * lift }} aria-hidden>
        <SwipeUpIcon />
      </span>
    </div>
  );
}

function SwipeUpIcon() {
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} fill="none" strokeLinecap="round">
      <circle cx="24" cy="30" r="8" fill="currentColor" opacity="0.35" />
      <path d="M24 26V8M16 15l8-8 8 8" stroke="currentColor" strokeWidth="3.5" />
    </svg>
  );
}

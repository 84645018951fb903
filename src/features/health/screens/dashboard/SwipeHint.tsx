import { useIsMounted } from '@/core/state/useIsMounted';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { SwipeDeleteBackground } from '@/ui_kit/small/SwipeDeleteBackground';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import styles from './HealthDashboard.module.css';

const hintMs = 1400;
const slideMs = 300;
const holdUntilMs = 1100;
const shiftPx = 78;

/** How far the hinted row stands out, 0 to 1, at `t` ms into the hint. */
export function swipeHintShift(t: number): number {
  if (t < slideMs) return t / slideMs;
  if (t < holdUntilMs) return 1;
  return Math.max(0, 1 - (t - holdUntilMs) / slideMs);
}

/**
 * Shows once that a row can be swiped away: slides it aside over the red background when it is
 * first fully on screen, then tells the holder, so the ordinary row takes its place.
 */
export function SwipeHint({ children }: { readonly children: ReactNode }) {
  const holder = useProvidedHolder(HealthDashboardHolder);
  const boxRef = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState(0);
  const playing = useRef(false);
  const isMounted = useIsMounted();
  useVisibleFraction(boxRef, [1], (fraction) => {
    if (fraction < 1 || playing.current) return;
    playing.current = true;
    const start = performance.now();
    const step = (at: number) => {
      if (!isMounted()) return;
      const t = at - start;
      setShift(swipeHintShift(t));
      if (t < hintMs) requestAnimationFrame(step);
      else holder.markHintAnimationSeen();
    };
    requestAnimationFrame(step);
  });
  return (
    <div ref={boxRef} className={styles.hint} data-testid="swipe-hint">
      <SwipeDeleteBackground alignment="start" padding={16} />
      <div className={styles.hintChild} style={{ transform: `translateX(${shift * shiftPx}px)` }}>
        {children}
      </div>
    </div>
  );
}

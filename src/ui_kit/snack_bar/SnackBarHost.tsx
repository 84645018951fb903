/*
 * Draws the overlay's current bar and takes it through its life: shown, exiting, removed. The
 * overlay owns which bar is on screen, while each mounted bar owns its timers and swipe. Time, a
 * tap or an upward swipe all lead to the same exiting state, after which the bar asks the overlay
 * to remove it by id. Keying by id gives a replacement fresh state and a full countdown.
 */
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { themeColor } from '@/ui_kit/small/themeColor';
import { useNotifier } from '@/core/state/useNotifier';
import { snackBarOverlay } from './SnackBarOverlay';
import type { ShownSnackBar, SnackBarOverlay } from './SnackBarOverlay';
import styles from './SnackBarHost.module.css';

const shownMs = 3000;
const exitMs = 550;
/** How far up a finger must move before the bar follows it away. */
const swipeUpPx = 12;

/**
 * The host shows only bars put into this same instance; left out, it is the slot `SnackBarService`
 * also uses by default.
 */
type SnackBarHostProps = {
  readonly overlay?: SnackBarOverlay;
};

/** Draws the top message slot; the root view places it once, above every screen. */
export function SnackBarHost({ overlay = snackBarOverlay }: SnackBarHostProps) {
  useNotifier(overlay);
  const bar = overlay.shownBar;
  // The live regions stay mounted, so that screen readers announce each new bar.
  return (
    <div className={styles.host}>
      <div role="status" aria-live="polite" className={styles.slot}>
        {bar !== null && !bar.isUrgent && <Bar key={bar.id} bar={bar} overlay={overlay} />}
      </div>
      <div role="alert" aria-live="assertive" className={styles.slot}>
        {bar !== null && bar.isUrgent && <Bar key={bar.id} bar={bar} overlay={overlay} />}
      </div>
    </div>
  );
}

type BarProps = { readonly bar: ShownSnackBar; readonly overlay: SnackBarOverlay };

function Bar({ bar, overlay }: BarProps) {
  const [isExiting, setExiting] = useState(false);
  const swipeStart = useRef<number | null>(null);

  // One timer runs at a time, and the cleanup cancels it when the stage changes or the bar
  // unmounts. A tap at 1000 ms drops the 3000 ms countdown and starts the 550 ms one, so removal
  // comes at 1550 ms. Further taps leave `isExiting` true and do not restart it.
  useEffect(() => {
    if (isExiting) {
      const removal = setTimeout(() => overlay.remove(bar.id), exitMs);
      return () => clearTimeout(removal);
    }
    const exit = setTimeout(() => setExiting(true), shownMs);
    return () => clearTimeout(exit);
  }, [isExiting, overlay, bar.id]);

  const startSwipe = (event: PointerEvent) => {
    swipeStart.current = event.clientY;
  };
  const followSwipe = (event: PointerEvent) => {
    // A press at 60 starts the exit once the pointer reaches 48; moving down gives a negative
    // difference and never does.
    if (swipeStart.current !== null && swipeStart.current - event.clientY >= swipeUpPx) {
      swipeStart.current = null;
      setExiting(true);
    }
  };

  const Icon = bar.icon;
  return (
    <div
      className={isExiting ? `${styles.bar} ${styles.exiting}` : styles.bar}
      style={{ backgroundColor: themeColor(bar.background) }}
      data-testid="snack-bar"
      onClick={() => setExiting(true)}
      onPointerDown={startSwipe}
      onPointerMove={followSwipe}
      onPointerUp={() => (swipeStart.current = null)}
      onPointerCancel={() => (swipeStart.current = null)}
    >
      <span className={styles.icon}>
        <Icon />
      </span>
      <span className={styles.message}>{bar.message}</span>
    </div>
  );
}

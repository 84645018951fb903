import { useRef } from 'react';
import type { PointerEvent as ReactPointerEvent, MouseEvent as ReactMouseEvent } from 'react';

/** A press held this long pauses the story. */
export const longPressMs = 500;
/** A downward fling faster than this closes the viewer. */
export const closingFlingPxPerS = 250;
// A finger that moves further than this is dragging, not pressing.
const touchSlopPx = 18;
// The fling's speed is read over its last moments only.
const velocityWindowMs = 100;

type Sample = { readonly y: number; readonly time: number };

/** The downward speed, in px/s, over the last samples of a drag. */
export function downwardVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (last === undefined) return 0;
  const first = samples.find((sample) => last.time - sample.time <= velocityWindowMs) ?? last;
  const seconds = (last.time - first.time) / 1000;
  return seconds > 0 ? (last.y - first.y) / seconds : 0;
}

type StoryGestures = {
  readonly onLongPress: () => void;
  readonly onLongPressEnd: () => void;
  readonly onFlingDown: () => void;
};

/**
 * The pointer handlers of a group page: a long press and its release, and a fast fling
 * downwards. A release that ends a long press is not also a tap on what lies below.
 */
export function useStoryGestures({ onLongPress, onLongPressEnd, onFlingDown }: StoryGestures) {
  const press = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    isLong: boolean;
    startX: number;
    startY: number;
    samples: Sample[];
  } | null>(null);
  const swallowClick = useRef(false);

  const clearTimer = () => {
    const timer = press.current?.timer;
    if (timer !== undefined && timer !== null) clearTimeout(timer);
    if (press.current !== null) press.current.timer = null;
  };

  return {
    onPointerDown: (event: ReactPointerEvent) => {
      if (!event.isPrimary) return;
      clearTimer();
      const started = {
        timer: null as ReturnType<typeof setTimeout> | null,
        isLong: false,
        startX: event.clientX,
        startY: event.clientY,
        samples: [{ y: event.clientY, time: event.timeStamp }],
      };
      started.timer = setTimeout(() => {
        started.timer = null;
        started.isLong = true;
        onLongPress();
      }, longPressMs);
      press.current = started;
    },
    onPointerMove: (event: ReactPointerEvent) => {
      const current = press.current;
      if (current === null || !event.isPrimary) return;
      current.samples.push({ y: event.clientY, time: event.timeStamp });
      const moved = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
      if (moved > touchSlopPx) clearTimer();
    },
    onPointerUp: (event: ReactPointerEvent) => {
      const current = press.current;
      if (current === null || !event.isPrimary) return;
      clearTimer();
      press.current = null;
      current.samples.push({ y: event.clientY, time: event.timeStamp });
      if (current.isLong) {
        swallowClick.current = true;
        onLongPressEnd();
        return;
      }
      const dy = event.clientY - current.startY;
      const dx = event.clientX - current.startX;
      if (
        dy > touchSlopPx &&
        dy > Math.abs(dx) &&
        downwardVelocity(current.samples) > closingFlingPxPerS
      ) {
        swallowClick.current = true;
        onFlingDown();
      }
    },
    onPointerCancel: () => {
      const current = press.current;
      clearTimer();
      press.current = null;
      if (current?.isLong === true) onLongPressEnd();
    },
    onClickCapture: (event: ReactMouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
    },
  };
}

/*
 * Steps the start splash through its life on a fake clock and reads its phase from the DOM. Each
 * case fakes the moment the browser painted the mark, renders the splash in a host that unmounts
 * it on its end call, and walks through absolute times, mostly on both sides of a change such as
 * 999 and 1000. The step that reaches drawnAt also rerenders the host with the screen below drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashOverlay } from './SplashOverlay';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

type Phase = 'opaque' | 'fading' | 'gone';

/**
 * Absence comes first: the host takes the splash out of the tree at its end, while fading shows
 * only as an attribute on it.
 */
function phase(): Phase {
  const splash = screen.queryByTestId('splash');
  if (splash === null) return 'gone';
  return splash.hasAttribute('data-fading') ? 'fading' : 'opaque';
}

/** Removes the splash when it ends, as the start gate does. */
function Host({ isContentDrawn }: { readonly isContentDrawn: boolean }) {
  const [isShown, setShown] = useState(true);
  return isShown && <SplashOverlay isContentDrawn={isContentDrawn} onEnd={() => setShown(false)} />;
}

describe('SplashOverlay', () => {
  // Times in ms from the splash's mount; the mark was painted `paintedBefore` earlier.
  it.each<[string, { paintedBefore: number | null; drawnAt: number; seen: [number, Phase][] }]>([
    [
      'fades 1 s and goes 2 s after the mark was painted, the screen below drawn in time',
      {
        paintedBefore: 0,
        drawnAt: 0,
        seen: [
          [999, 'opaque'],
          [1000, 'fading'],
          [1999, 'fading'],
          [2000, 'gone'],
        ],
      },
    ],
    [
      'counts from the mark, not from its own start',
      {
        paintedBefore: 600,
        drawnAt: 0,
        seen: [
          [399, 'opaque'],
          [400, 'fading'],
          [1400, 'gone'],
        ],
      },
    ],
    [
      'counts from its own start when the browser tells of no paint',
      {
        paintedBefore: null,
        drawnAt: 0,
        seen: [
          [999, 'opaque'],
          [1000, 'fading'],
          [2000, 'gone'],
        ],
      },
    ],
    [
      'stays opaque until the screen below is drawn, then fades and goes 1 s later',
      {
        paintedBefore: 0,
        drawnAt: 1500,
        seen: [
          [1499, 'opaque'],
          [1500, 'fading'],
          [2499, 'fading'],
          [2500, 'gone'],
        ],
      },
    ],
  ])('%s', (_case, { paintedBefore, drawnAt, seen }) => {
    vi.useFakeTimers();
    const mountedAt = performance.now();
    // With paintedBefore 600 the fade is due 1000 - 600 = 400 ms after the mount. Null leaves the
    // list empty, as in a browser that reports no paint.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' && paintedBefore !== null
        ? [{ name, entryType: 'paint', startTime: mountedAt - paintedBefore } as PerformanceEntry]
        : [],
    );
    const { rerender } = render(<Host isContentDrawn={drawnAt === 0} />);
    let elapsed = 0;
    const advanceTo = (at: number) => {
      act(() => vi.advanceTimersByTime(at - elapsed));
      elapsed = at;
    };
    for (const [at, expected] of seen) {
      // Stops exactly at drawnAt to draw the content, even if the next reading lies later. With
      // drawnAt 0 this never runs: the first render already has it drawn.
      if (elapsed < drawnAt && at >= drawnAt) {
        advanceTo(drawnAt);
        rerender(<Host isContentDrawn />);
      }
      advanceTo(at);
      expect([at, phase()]).toEqual([at, expected]);
    }
  });
});

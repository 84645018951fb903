// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { closingFlingPxPerS, downwardVelocity } from './useStoryGestures';

/**
 * Six samples 20 ms apart span exactly 100 ms: at 300 px/s y runs from 100 to 130.
 */
const drag = (pxPerS: number) =>
  Array.from({ length: 6 }, (_, step) => ({
    y: 100 + (pxPerS * step * 20) / 1000,
    time: step * 20,
  }));

describe('downwardVelocity', () => {
  it.each<[number, boolean]>([
    [200, false],
    [300, true],
    [-600, false],
  ])('a fling at %d px/s closes: %s', (speed, closes) => {
    expect(downwardVelocity(drag(speed)) > closingFlingPxPerS).toBe(closes);
  });

  it('reads only the last 100 ms', () => {
    const slowThenFast = [
      { y: 0, time: 0 },
      { y: 10, time: 400 },
      { y: 50, time: 500 },
    ];
    // The sample at 400 ms is just within the window: 40 px in 0.1 s. Counting from time 0 would
    // give 100.
    expect(downwardVelocity(slowThenFast)).toBe(400);
  });
});

/*
 * Samples the hint's rise, hold and fall: 100 ms is halfway up, 800 ms halfway back down.
 */
import { describe, expect, it } from 'vitest';
import { swipeHintLift } from './swipeHintLift';

describe('swipeHintLift', () => {
  it.each([
    [0, 0],
    [100, 0.5],
    [200, 1],
    [450, 1],
    [699, 1],
    [800, 0.5],
    [900, 0],
  ])('lifts the product by %i ms to %d', (elapsedMs, lift) => {
    expect(swipeHintLift(elapsedMs)).toBeCloseTo(lift);
  });
});

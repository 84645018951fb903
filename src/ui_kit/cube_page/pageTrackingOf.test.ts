// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pageTrackingOf } from './pageTrackingOf';

describe('pageTrackingOf', () => {
  // 2.9999999999 and 4.9996 lie within 0.001 of a whole page, so they snap up to 3 and 5 with
  // nothing left over.
  it.each<[number, number, number]>([
    [2.5, 2, 0.5],
    [3, 3, 0],
    [2.9999999999, 3, 0],
    [4.9996, 5, 0],
    [0, 0, 0],
    [0.25, 0, 0.25],
  ])('at %d pages: page %d, turned %d', (position, currentPage, pageFraction) => {
    expect(pageTrackingOf(position)).toEqual({ currentPage, pageFraction });
  });
});

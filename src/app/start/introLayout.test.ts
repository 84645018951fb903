// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { introLayout } from './introLayout';

describe('introLayout', () => {
  // Both limits are exclusive: 540 already loses the spaces, and 276 drops the 200, which lifts
  // the height from -337 at 277 to -138. At 844 the sum is 844 - 48 - 200 - 162 - 122 - 82 = 230.
  // Results below zero are not clamped.
  it.each([
    [844, 0, { topSpace: 64, illustrationMargin: 48, illustrationHeight: 230 }],
    [844, 34, { topSpace: 64, illustrationMargin: 48, illustrationHeight: 196 }],
    [541, 0, { topSpace: 64, illustrationMargin: 48, illustrationHeight: -73 }],
    [540, 0, { topSpace: 0, illustrationMargin: 0, illustrationHeight: -74 }],
    [277, 0, { topSpace: 0, illustrationMargin: 0, illustrationHeight: -337 }],
    [276, 0, { topSpace: 0, illustrationMargin: 0, illustrationHeight: -138 }],
  ])('lays out a screen %i high with a bottom inset of %i', (height, inset, layout) => {
    expect(introLayout(height, inset)).toEqual(layout);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { introLayout } from './introLayout';

describe('introLayout', () => {
  it.each([
    [844, { topSpace: 64, illustrationMargin: 48, illustrationHeight: 230 }],
    [541, { topSpace: 64, illustrationMargin: 48, illustrationHeight: -73 }],
    [540, { topSpace: 0, illustrationMargin: 0, illustrationHeight: -74 }],
    [277, { topSpace: 0, illustrationMargin: 0, illustrationHeight: -337 }],
    [276, { topSpace: 0, illustrationMargin: 0, illustrationHeight: -138 }],
  ])('lays out a screen %i high', (height, layout) => {
    expect(introLayout(height)).toEqual(layout);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './CubePageController';
import { cubeFace } from './cubeFace';

/**
 * The same expression as in `cubeFace`, so both print the same digits; a rounded pixel value would
 * fail the exact string comparison.
 */
const depth = `perspective(${1 / 0.0014}px)`;

describe('cubeFace', () => {
  // Page p at scroll position q is drawn at offset p - q.
  it.each<[string, number, number, string | undefined, string | undefined]>([
    [
      'page 2 at 2.5 turns a quarter of its way about its right edge',
      2,
      2.5,
      'right center',
      `${depth} rotateY(-45deg)`,
    ],
    [
      'page 3 at 2.5 comes in about its left edge',
      3,
      2.5,
      'left center',
      `${depth} rotateY(45deg)`,
    ],
    ['page 1 at 2.5 is flat', 1, 2.5, undefined, undefined],
    ['page 4 at 2.5 is flat', 4, 2.5, undefined, undefined],
    ['page k at rest is flat, with only the depth', 4, 4, 'right center', `${depth} rotateY(0deg)`],
    ['page k + 1 at rest stands edge-on', 5, 4, 'left center', `${depth} rotateY(90deg)`],
  ])('%s', (_case, page, position, origin, transform) => {
    // Page 2 at 2.5 gives -0.5, so -45 degrees about the right edge. Page 1 gives -1.5, outside
    // (-1, 1], where the returned style is empty and both fields are undefined.
    const face = cubeFace(page - position);
    expect(face.transformOrigin).toBe(origin);
    expect(face.transform).toBe(transform);
  });
});

describe('the turn curve', () => {
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [0.5, 0.7713],
  ])('at %d of the time is %d of the way', (time, progress) => {
    // Times 0 and 1 return early with exact values; 0.5 goes through the halving search. Three
    // digits allow a difference below 0.0005, enough for the rounded 0.7713.
    expect(cubicBezier(0.25, 0.46, 0.45, 0.94)(time)).toBeCloseTo(progress, 3);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  doubleTapTarget,
  identityTransform,
  keptInside,
  pageAfterSwipe,
  pinchTransform,
  type Point,
  type ZoomTransform,
} from './zoomTransform';

const area = { width: 390, height: 700 };
/**
 * Spells out the drawing rule, scale × p + (x, y), so the tests can check where a point lands
 * without relying on contentPoint.
 */
const drawnAt = (transform: ZoomTransform, point: Point): Point => ({
  x: transform.scale * point.x + transform.x,
  y: transform.scale * point.y + transform.y,
});

describe('doubleTapTarget', () => {
  it.each<[Point]>([[{ x: 0, y: 0 }], [{ x: 100, y: 40 }], [{ x: 390, y: 700 }]])(
    'zooms in to 2.5 around %o, which stays where it was drawn',
    (tap) => {
      const target = doubleTapTarget(identityTransform, tap);
      // For (100, 40) the offset is (-150, -60), and 2.5 × 100 - 150 = 100, 2.5 × 40 - 60 = 40.
      expect([target.scale, drawnAt(target, tap)]).toEqual([2.5, tap]);
    },
  );

  // Any scale other than 1 counts as zoomed in, so 1.3 goes back as well instead of on to 2.5.
  it.each<[ZoomTransform]>([[{ scale: 2.5, x: -150, y: -60 }], [{ scale: 1.3, x: -20, y: -5 }]])(
    'from %o goes back to the whole picture',
    (zoomed) => {
      expect(doubleTapTarget(zoomed, { x: 200, y: 300 })).toEqual(identityTransform);
    },
  );
});

describe('pinchTransform', () => {
  const start = { transform: identityTransform, focal: { x: 100, y: 200 }, distance: 100 };

  // The starting distance is 100, so the ratios are 2, 4 and 0.5; the last two are clamped to 2.5
  // and 1.
  it.each<[string, Point, number, number]>([
    ['spreading to twice the distance doubles the scale', { x: 100, y: 200 }, 200, 2],
    ['spreading past the largest scale stops at it', { x: 100, y: 200 }, 400, 2.5],
    ['pinching below the opening size stops at it', { x: 100, y: 200 }, 50, 1],
  ])('%s', (_, focal, distance, scale) => {
    expect(pinchTransform(start, focal, distance, area).scale).toBe(scale);
  });

  it('keeps the point between the fingers under them as they move', () => {
    // At scale 2 the offset is 120 - 200 = -80 and 230 - 400 = -170, within the edge limits, so
    // clamping does not disturb the held point.
    const moved = pinchTransform(start, { x: 120, y: 230 }, 200, area);
    expect(drawnAt(moved, { x: 100, y: 200 })).toEqual({ x: 120, y: 230 });
  });
});

describe('keptInside', () => {
  // At scale 2 the offsets may run from -390 to 0 across and from -700 to 0 down; at scale 1 both
  // ranges shrink to 0.
  it.each<[string, ZoomTransform, ZoomTransform]>([
    ['content pulled away from the top left', { scale: 2, x: 40, y: 10 }, { scale: 2, x: 0, y: 0 }],
    [
      'content pushed past the bottom right',
      { scale: 2, x: -500, y: -900 },
      { scale: 2, x: -390, y: -700 },
    ],
    ['the whole picture moved at all', { scale: 1, x: -30, y: 12 }, { scale: 1, x: 0, y: 0 }],
  ])('stops %s at the edge', (_, transform, expected) => {
    expect(keptInside(transform, area)).toEqual(expected);
  });
});

describe('pageAfterSwipe', () => {
  // A fifth of 390 is 78, so 50 keeps the page and 100 turns it; with three pages the index stays
  // within 0 to 2.
  it.each([
    ['a short drag keeps the page', 1, -50, 1],
    ['a drag to the left past a fifth turns to the next page', 1, -100, 2],
    ['a drag to the right past a fifth turns to the previous page', 1, 100, 0],
    ['a drag past the last page stays on it', 2, -300, 2],
    ['a drag before the first page stays on it', 0, 300, 0],
  ])('%s', (_, page, dragX, expected) => {
    expect(pageAfterSwipe(page, 3, dragX, 390)).toBe(expected);
  });
});

/**
 * The viewer's zoom as the transform of its content, with the origin at the content's top left:
 * a point p of the content is drawn at scale × p + (x, y).
 */
export type ZoomTransform = {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
};

export type Point = { readonly x: number; readonly y: number };
export type Size = { readonly width: number; readonly height: number };

export const identityTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

export const largestScale = 2.5;
/** Pictures never get smaller than they open: there is nothing to see around them. */
export const smallestScale = 1;

export const isZoomedIn = (transform: ZoomTransform): boolean => transform.scale !== 1;

/**
 * A double tap zooms in to the largest scale around the tapped point, which stays under the
 * finger; when zoomed in at all, it goes back to the whole picture. `tap` is in the content's own
 * coordinates.
 */
export function doubleTapTarget(current: ZoomTransform, tap: Point): ZoomTransform {
  if (isZoomedIn(current)) return identityTransform;
  return { scale: largestScale, x: -tap.x * (largestScale - 1), y: -tap.y * (largestScale - 1) };
}

/** The content point under `screenPoint` (both relative to the zoom area). */
export function contentPoint(transform: ZoomTransform, screenPoint: Point): Point {
  return {
    x: (screenPoint.x - transform.x) / transform.scale,
    y: (screenPoint.y - transform.y) / transform.scale,
  };
}

/** Keeps the zoomed content covering the whole area: no empty band appears at an edge. */
export function keptInside(transform: ZoomTransform, area: Size): ZoomTransform {
  const scale = Math.min(Math.max(transform.scale, smallestScale), largestScale);
  const clamp = (value: number, extent: number) =>
    Math.min(Math.max(value, (1 - scale) * extent), 0);
  return { scale, x: clamp(transform.x, area.width), y: clamp(transform.y, area.height) };
}

export type PinchStart = {
  readonly transform: ZoomTransform;
  readonly focal: Point;
  readonly distance: number;
};

/**
 * Two fingers scale by how far they spread, and the content point that was between them at the
 * start follows the point between them now.
 */
export function pinchTransform(
  start: PinchStart,
  focal: Point,
  distance: number,
  area: Size,
): ZoomTransform {
  const ratio = start.distance > 0 ? distance / start.distance : 1;
  const scale = Math.min(Math.max(start.transform.scale * ratio, smallestScale), largestScale);
  const held = contentPoint(start.transform, start.focal);
  return keptInside({ scale, x: focal.x - scale * held.x, y: focal.y - scale * held.y }, area);
}

/** One finger moves zoomed-in content by its own movement. */
export function panTransform(start: ZoomTransform, moved: Point, area: Size): ZoomTransform {
  return keptInside({ ...start, x: start.x + moved.x, y: start.y + moved.y }, area);
}

/** Past a fifth of the width a swipe turns the page; pages do not wrap around. */
export function pageAfterSwipe(page: number, count: number, dragX: number, width: number): number {
  const threshold = width / 5;
  const next = dragX < -threshold ? page + 1 : dragX > threshold ? page - 1 : page;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

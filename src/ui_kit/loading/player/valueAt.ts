import type { Easing, Property } from './VectorAnimation';

/**
 * The value of a property at a frame (fractions too): the first keyframe's before it, the last
 * one's after it, and between two keyframes the first one's easing towards the second.
 */
export function valueAt(property: Property, frame: number): readonly number[] {
  const [first] = property;
  if (first === undefined) return [];
  if (frame <= first.time) return first.value;
  for (let index = 0; index < property.length - 1; index++) {
    const from = property[index];
    const to = property[index + 1];
    if (from === undefined || to === undefined || frame >= to.time) continue;
    if (from.easing.kind === 'hold') return from.value;
    const progress = (frame - from.time) / (to.time - from.time);
    const { easing } = from;
    return from.value.map((start, dimension) => {
      const end = to.value[dimension] ?? start;
      return start + (end - start) * eased(easing, dimension, progress);
    });
  }
  return property[property.length - 1]?.value ?? first.value;
}

/** The first dimension of `valueAt`, for the values that have one. */
export function numberAt(property: Property, frame: number): number {
  return valueAt(property, frame)[0] ?? 0;
}

function eased(easing: Easing, dimension: number, progress: number): number {
  switch (easing.kind) {
    case 'linear':
      return progress;
    case 'hold':
      return 0;
    case 'bezier': {
      const at = (values: readonly number[]) => values[dimension] ?? values[0] ?? 0;
      return cubicBezier(
        at(easing.outX),
        at(easing.outY),
        at(easing.inX),
        at(easing.inY),
        progress,
      );
    }
  }
}

/**
 * The curve from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2), at `x`: the curve's
 * parameter for `x` by Newton's steps, halving where they stall.
 */
function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const controlX1 = Math.min(Math.max(x1, 0), 1);
  const controlX2 = Math.min(Math.max(x2, 0), 1);
  const curve = (first: number, second: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * first + 3 * (1 - t) * t * t * second + t * t * t;
  const slope = (first: number, second: number, t: number) =>
    3 * (1 - t) * (1 - t) * first + 6 * (1 - t) * t * (second - first) + 3 * t * t * (1 - second);
  let t = x;
  for (let step = 0; step < 8; step++) {
    const error = curve(controlX1, controlX2, t) - x;
    if (Math.abs(error) < 1e-6) return curve(y1, y2, t);
    const gradient = slope(controlX1, controlX2, t);
    if (Math.abs(gradient) < 1e-6) break;
    t -= error / gradient;
  }
  let low = 0;
  let high = 1;
  t = x;
  for (let step = 0; step < 40; step++) {
    const value = curve(controlX1, controlX2, t);
    if (Math.abs(value - x) < 1e-6) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(y1, y2, t);
}

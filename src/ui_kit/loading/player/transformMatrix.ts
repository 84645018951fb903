import type { Transform } from './VectorAnimation';
import { numberAt, valueAt } from './valueAt';

type Matrix = readonly [number, number, number, number, number, number];

/**
 * The transform at a frame as an SVG matrix: moved to its position, turned, skewed, scaled, about
 * its anchor.
 */
export function transformMatrix(transform: Transform, frame: number): string {
  const [anchorX = 0, anchorY = 0] = valueAt(transform.anchor, frame);
  const [positionX = 0, positionY = 0] = valueAt(transform.position, frame);
  const [scaleX = 100, scaleY = scaleX] = valueAt(transform.scale, frame);
  const rotation = radians(numberAt(transform.rotation, frame));
  const skew = radians(numberAt(transform.skew, frame));
  const skewAxis = radians(numberAt(transform.skewAxis, frame));
  let matrix: Matrix = [1, 0, 0, 1, positionX, positionY];
  matrix = times(matrix, turn(rotation));
  if (skew !== 0) {
    matrix = times(matrix, turn(skewAxis));
    matrix = times(matrix, [1, 0, Math.tan(-skew), 1, 0, 0]);
    matrix = times(matrix, turn(-skewAxis));
  }
  matrix = times(matrix, [scaleX / 100, 0, 0, scaleY / 100, 0, 0]);
  matrix = times(matrix, [1, 0, 0, 1, -anchorX, -anchorY]);
  return `matrix(${matrix.map(rounded).join(' ')})`;
}

/** The transform's opacity at a frame, from 0 to 1. */
export function opacityAt(transform: Transform, frame: number): number {
  return Math.min(Math.max(numberAt(transform.opacity, frame) / 100, 0), 1);
}

/** Few enough digits that an unchanged value gives the same text, and the attribute is not set. */
export function rounded(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function turn(angle: number): Matrix {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [cos, sin, -sin, cos, 0, 0];
}

function times(left: Matrix, right: Matrix): Matrix {
  const [a, b, c, d, e, f] = left;
  const [g, h, i, j, k, l] = right;
  return [
    a * g + c * h,
    b * g + d * h,
    a * i + c * j,
    b * i + d * j,
    a * k + c * l + e,
    b * k + d * l + f,
  ];
}

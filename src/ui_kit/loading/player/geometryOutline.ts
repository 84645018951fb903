import { rounded } from './transformMatrix';
import type { Geometry } from './VectorAnimation';
import { numberAt, valueAt } from './valueAt';

/**
 * A geometry at a frame as SVG path data, clockwise, or the other way round where the file says so
 * (which decides where one shape cuts a hole in another).
 */
export function geometryOutline(geometry: Geometry, frame: number): string {
  switch (geometry.kind) {
    case 'path':
      return geometry.outline;
    case 'ellipse': {
      const [width = 0, height = width] = valueAt(geometry.size, frame);
      const [x = 0, y = 0] = valueAt(geometry.centre, frame);
      const radii = `${rounded(width / 2)} ${rounded(height / 2)} 0 1 ${geometry.isReversed ? 0 : 1}`;
      const top = point(x, y - height / 2);
      return `M${top}A${radii} ${point(x, y + height / 2)}A${radii} ${top}Z`;
    }
    case 'rectangle': {
      const [width = 0, height = width] = valueAt(geometry.size, frame);
      const [x = 0, y = 0] = valueAt(geometry.centre, frame);
      const radius = Math.max(
        0,
        Math.min(numberAt(geometry.roundness, frame), width / 2, height / 2),
      );
      const left = x - width / 2;
      const right = x + width / 2;
      const top = y - height / 2;
      const bottom = y + height / 2;
      // Each corner: where its curve starts, its point, where it ends, going clockwise.
      const corners = [
        [point(right - radius, top), point(right, top + radius)],
        [point(right, bottom - radius), point(right - radius, bottom)],
        [point(left + radius, bottom), point(left, bottom - radius)],
        [point(left, top + radius), point(left + radius, top)],
      ] as const;
      const arc = (to: string, sweep: 0 | 1) =>
        radius > 0 ? `A${rounded(radius)} ${rounded(radius)} 0 0 ${sweep} ${to}` : `L${to}`;
      if (geometry.isReversed) {
        const [first, second, third, fourth] = corners;
        return `M${first[0]}L${fourth[1]}${arc(fourth[0], 0)}L${third[1]}${arc(third[0], 0)}L${second[1]}${arc(second[0], 0)}L${first[1]}${arc(first[0], 0)}Z`;
      }
      return `M${corners[3][1]}${corners.map(([start, end]) => `L${start}${arc(end, 1)}`).join('')}Z`;
    }
  }
}

function point(x: number, y: number): string {
  return `${rounded(x)},${rounded(y)}`;
}

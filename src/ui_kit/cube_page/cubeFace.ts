import type { CSSProperties } from 'react';

/** The depth of the cube's view: 1 / 0.0014 px, the perspective entry of each face's matrix. */
export const cubePerspectivePx = 1 / 0.0014;

/**
 * How a page at `offset` pages from the scroll position is drawn: the page in front (offset in
 * (-1, 0]) turns about its right edge, the next one (in (0, 1]) about its left edge, a quarter
 * turn over a page; the others flat. The front face turning away rotates by a negative angle,
 * since CSS counts depth towards the viewer.
 */
export function cubeFace(offset: number): CSSProperties {
  if (offset > -1 && offset <= 0) return face('right center', offset * 90);
  if (offset > 0 && offset <= 1) return face('left center', offset * 90);
  return {};
}

function face(transformOrigin: string, degrees: number): CSSProperties {
  return {
    transformOrigin,
    transform: `perspective(${cubePerspectivePx}px) rotateY(${degrees}deg)`,
  };
}

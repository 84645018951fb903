/**
 * The easing curve of CSS's cubic-bezier(x1, y1, x2, y2), for moves drawn frame by frame in
 * code: the progress at a share of the time, both from 0 to 1.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  // Each coordinate of the curve as a polynomial of its parameter s.
  const coordinate = (p1: number, p2: number) => (s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  const x = coordinate(x1, x2);
  const y = coordinate(y1, y2);
  return (time: number): number => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // x grows with s for any curve CSS accepts, so halving finds the parameter of the time.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (x(middle) < time) low = middle;
      else high = middle;
    }
    return y((low + high) / 2);
  };
}

/** CSS's "ease". */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The standard ease-in: slow start, full speed at the end. */
export const easeIn = cubicBezier(0.42, 0, 1, 1);

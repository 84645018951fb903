import type { PageTracking } from './pageTrackingOf';

/** What a shown cube page view hands its controller. */
export type CubePageViewState = PageTracking & {
  /** Turns to the page over `durationMs`, its progress drawn along `curve`. */
  animateToPage(page: number, durationMs: number, curve: (time: number) => number): void;
  isMounted(): boolean;
};

/** Cubic(0.25, 0.46, 0.45, 0.94): fast out of the start, easing into the end. */
export const turnCurve = cubicBezier(0.25, 0.46, 0.45, 0.94);
export const turnDurationMs = 500;

/**
 * Drives the cube page view it is given to: a turn to the next or previous page in 500 ms. Before
 * a view attaches, or once it is gone, it does nothing.
 */
export class CubePageController {
  private view: CubePageViewState | null = null;

  attach(view: CubePageViewState | null): void {
    this.view = view;
  }

  /** The view's page in front and its turn, while one is attached. */
  get tracking(): PageTracking | null {
    return this.view;
  }

  nextPage(durationMs = turnDurationMs, curve = turnCurve): void {
    this.turnBy(1, durationMs, curve);
  }

  previousPage(durationMs = turnDurationMs, curve = turnCurve): void {
    this.turnBy(-1, durationMs, curve);
  }

  dispose(): void {
    this.view = null;
  }

  private turnBy(step: number, durationMs: number, curve: (time: number) => number): void {
    const view = this.view;
    if (view === null || !view.isMounted()) return;
    const nearest = Math.round(view.currentPage + view.pageFraction);
    view.animateToPage(nearest + step, durationMs, curve);
  }
}

/** The CSS cubic-bezier timing curve through (x1, y1) and (x2, y2), as a function of time 0..1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (time: number): number => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // Finds the curve's t for this time by halving; 30 steps are far below a pixel.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < time) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

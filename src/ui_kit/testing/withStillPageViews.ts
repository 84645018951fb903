import { afterAll, beforeAll } from 'vitest';

// The page view measures itself and reads media queries with these, which jsdom lacks; here
// nothing ever resizes and no query matches.
class StillObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const observerNames = ['ResizeObserver', 'IntersectionObserver'] as const;
const noMatch = (media: string) =>
  ({
    media,
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }) as unknown as MediaQueryList;

/** Lets the tests of the calling file render page views (carousels) in jsdom. */
export function withStillPageViews(): void {
  beforeAll(() => {
    for (const name of observerNames) Object.assign(globalThis, { [name]: StillObserver });
    Object.assign(globalThis, { matchMedia: noMatch });
  });
  afterAll(() => {
    for (const name of observerNames) Reflect.deleteProperty(globalThis, name);
    Reflect.deleteProperty(globalThis, 'matchMedia');
  });
}

import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Watch = { readonly callback: IntersectionObserverCallback; readonly element: Element };

/**
 * Puts a stand-in for the browser's intersection observer in place (until
 * `vi.unstubAllGlobals()`), through which a test tells watched elements how much of them is on
 * screen.
 */
export function fakeIntersections() {
  const watches: Watch[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly own: Watch[] = [];
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(element: Element) {
        const watch = { callback: this.callback, element };
        this.own.push(watch);
        watches.push(watch);
      }
      unobserve(element: Element) {
        for (const watch of this.own.filter((own) => own.element === element)) {
          this.own.splice(this.own.indexOf(watch), 1);
          watches.splice(watches.indexOf(watch), 1);
        }
      }
      disconnect() {
        for (const watch of this.own) watches.splice(watches.indexOf(watch), 1);
        this.own.length = 0;
      }
    },
  );
  /** Reports `fraction` of every watched element that `matches` as visible. */
  const show = (matches: (element: Element) => boolean, fraction: number) => {
    for (const watch of watches.filter(({ element }) => matches(element))) {
      const entry = {
        intersectionRatio: fraction,
        isIntersecting: fraction > 0,
        target: watch.element,
      } as IntersectionObserverEntry;
      act(() => watch.callback([entry], {} as IntersectionObserver));
    }
  };
  return { show };
}

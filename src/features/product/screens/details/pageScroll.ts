import { useCallback, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';

/**
 * The page's scroll position. It belongs to the page rather than to the product view, so a
 * product view built again (after an attribute answer) opens where the last one was left.
 */
export type PageScroll = {
  readonly element: RefObject<HTMLDivElement | null>;
  /** The last offset seen, for the next view to start at. */
  offset: number;
};

/**
 * `map` of the page's scroll offset (0 while no view is attached); the caller re-renders only
 * when that value changes, so a view that needs little of the offset is not drawn on every step.
 */
export function useScrollValue<T>(scroll: PageScroll, map: (offset: number) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const element = scroll.element.current;
      if (element === null) return () => undefined;
      element.addEventListener('scroll', onChange, { passive: true });
      return () => element.removeEventListener('scroll', onChange);
    },
    [scroll],
  );
  return useSyncExternalStore(subscribe, () => map(scroll.element.current?.scrollTop ?? 0));
}

/** The top buttons' ring: invisible at the top, fully drawn after 300 of scrolling. */
export function ringOpacityAt(offset: number): number {
  return Math.min(Math.max(offset, 0) / 300, 1);
}

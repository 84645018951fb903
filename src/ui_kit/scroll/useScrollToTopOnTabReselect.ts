import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useTabReselectNotifier } from '@/core/navigation/TabReselectContext';
import { useIsMounted } from '@/core/state/useIsMounted';
import { scrollToOver } from './scrollIntoViewOver';

export type ScrollMove = {
  readonly durationMs: number;
  readonly curve: (time: number) => number;
};

/** What is asked of pages side by side: the pager's slide to a page. */
type PagesSlide = {
  animateToPage(page: number, durationMs: number, curve: (time: number) => number): Promise<void>;
};

/**
 * On a second tap of its tab, a tab page scrolls back to its top over the given move; one with
 * pages side by side also slides back to its first page, at the same time.
 */
export function useScrollToTopOnTabReselect(
  scrollerRef: RefObject<HTMLElement | null>,
  move: ScrollMove,
  pager?: RefObject<PagesSlide | null>,
): void {
  const isMounted = useIsMounted();
  const tabReselect = useTabReselectNotifier();
  const { durationMs, curve } = move;
  useEffect(() => {
    if (tabReselect === null) return;
    return tabReselect.addListener(() => {
      if (!isMounted()) return;
      const scroller = scrollerRef.current;
      if (scroller !== null) void scrollToOver(scroller, 0, durationMs, curve);
      void pager?.current?.animateToPage(0, durationMs, curve);
    });
  }, [tabReselect, isMounted, scrollerRef, pager, durationMs, curve]);
}

/**
 * The scrolling view of a tab page with its page scroll: the ref to give the view, which also
 * takes it back to its top on a second tap of its tab.
 */
export function useTabPageScroller(
  scroll: { readonly attach: (element: HTMLElement | null) => void },
  move: ScrollMove,
): (element: HTMLDivElement | null) => void {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  useScrollToTopOnTabReselect(scrollerRef, move);
  return useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      scroll.attach(element);
    },
    [scroll],
  );
}

import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { scrollToOver } from '@/ui_kit/scroll/scrollIntoViewOver';
import styles from './SnapPager.module.css';

/** What the owner drives of the pager. */
export type SnapPagerControl = {
  /** Slides to `page` over `durationMs` along `curve`; settles when it is there or overtaken. */
  animateToPage(page: number, durationMs: number, curve: (time: number) => number): Promise<void>;
  /** Shows `page` at once, stopping a slide under way. */
  jumpToPage(page: number): void;
};

type SnapPagerProps = {
  readonly pages: readonly ReactNode[];
  /** The page shown, whose height the pager takes. */
  readonly shownPage: number;
  /** The position in pages at every step of a swipe or slide: 0.5 is halfway to the second. */
  readonly onPosition: (position: number) => void;
  readonly controlRef: Ref<SnapPagerControl>;
  /**
   * Builds each page only once it first comes into sight (shown, or partly by a swipe or slide),
   * then keeps it: a page that loads when built loads only if the user goes there.
   */
  readonly buildsPagesWhenSeen?: boolean;
  /** False: only `animateToPage` and `jumpToPage` turn it, so rows inside can be swiped. */
  readonly swipeable?: boolean;
  /** When given, a change of height runs over this long, easing in and out. */
  readonly heightChangeMs?: number;
};

// A position this close under a whole page counts as that page: the browser's scroll offsets are
// rounded to device pixels.
const wholePageSlack = 0.01;

/** The whole-number part of a pager's position, the page a swipe has reached. */
export function pageAt(position: number): number {
  return Math.floor(position + wholePageSlack);
}

/** The page a pager rests on, or null while it is between two pages. */
export function restingPage(position: number): number | null {
  const page = Math.round(position);
  return Math.abs(position - page) < wholePageSlack ? page : null;
}

/** The pages a position shows some of: one at rest, the two either side during a swipe. */
function pagesInSight(position: number): readonly number[] {
  const first = pageAt(position);
  const last = Math.ceil(position - wholePageSlack);
  return last > first ? [first, last] : [first];
}

/**
 * Pages side by side, swiped one at a time (the browser's scroll snapping), as high as the page
 * shown: the page beside it is cut to that height.
 */
export function SnapPager({
  pages,
  shownPage,
  onPosition,
  controlRef,
  buildsPagesWhenSeen = false,
  swipeable = true,
  heightChangeMs,
}: SnapPagerProps) {
  const pagerRef = useRef<HTMLDivElement>(null);
  const [seenPages, setSeenPages] = useState<ReadonlySet<number>>(() => new Set([shownPage]));
  const see = (sighted: readonly number[]) => {
    if (sighted.every((page) => seenPages.has(page))) return;
    setSeenPages((seen) => new Set([...seen, ...sighted]));
  };
  if (!seenPages.has(shownPage)) see([shownPage]);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  // The slide under way; a new one stops it, so the last one asked for ends where it goes.
  const slide = useRef<AbortController | null>(null);
  // Still where it was built, so a jump to the first page has nothing to do and lays nothing out.
  const isAtStart = useRef(true);

  useImperativeHandle(
    controlRef,
    () => ({
      animateToPage: async (page, durationMs, curve) => {
        const pager = pagerRef.current;
        if (pager === null) return;
        slide.current?.abort();
        const current = new AbortController();
        slide.current = current;
        isAtStart.current = false;
        // Snapping would pull each step of the slide back to the nearest page.
        pager.style.scrollSnapType = 'none';
        const offset = page * pager.clientWidth;
        await scrollToOver(pager, offset, durationMs, curve, 'scrollLeft', current.signal);
        if (slide.current === current) pager.style.scrollSnapType = '';
      },
      jumpToPage: (page) => {
        const pager = pagerRef.current;
        if (pager === null || (page === 0 && isAtStart.current)) return;
        slide.current?.abort();
        slide.current = null;
        pager.style.scrollSnapType = '';
        pager.scrollLeft = page * pager.clientWidth;
        isAtStart.current = page === 0;
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    const pager = pagerRef.current;
    const page = pageRefs.current[shownPage];
    if (pager === null || page === null || page === undefined) return;
    const fit = (height: number) => {
      pager.style.height = `${height}px`;
    };
    if (typeof ResizeObserver === 'undefined') {
      fit(page.offsetHeight);
      return;
    }
    // The page's height as the browser lays out the frame, before it paints: read here, it would
    // lay out the whole page now and again once the effects after it have run.
    const observer = new ResizeObserver(([entry]) => {
      const [box] = entry?.borderBoxSize ?? [];
      if (box !== undefined) fit(box.blockSize);
    });
    observer.observe(page);
    return () => observer.disconnect();
  }, [shownPage]);

  const follow = () => {
    const pager = pagerRef.current;
    if (pager === null || pager.clientWidth === 0) return;
    isAtStart.current = pager.scrollLeft === 0;
    const position = pager.scrollLeft / pager.clientWidth;
    see(pagesInSight(position));
    onPosition(position);
  };

  // Focusable, so the keyboard can scroll it too: the pages beside the shown one are inert, and
  // the shown one may hold nothing to focus.
  return (
    <div
      ref={pagerRef}
      className={`${styles.pager} ${swipeable ? '' : styles.fixed}`}
      style={
        heightChangeMs === undefined
          ? undefined
          : { transition: `height ${heightChangeMs}ms cubic-bezier(0.42, 0, 0.58, 1)` }
      }
      onScroll={follow}
      tabIndex={swipeable ? 0 : undefined}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          ref={(element) => {
            pageRefs.current[index] = element;
          }}
          className={styles.page}
          inert={index !== shownPage}
        >
          {!buildsPagesWhenSeen || seenPages.has(index) ? page : null}
        </div>
      ))}
    </div>
  );
}

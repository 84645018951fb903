import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import styles from './CubePageView.module.css';
import { pageTrackingOf } from './pageTrackingOf';
import type { PageTracking } from './pageTrackingOf';

/** What the story viewer can read and drive of the page view. */
export type CubePageViewState = PageTracking & {
  animateToPage(page: number): void;
  jumpToPage(page: number): void;
};

type CubePageViewProps = {
  readonly initialPage: number;
  readonly pageCount: number;
  /** The viewer's slot through which it reaches the page view; set again on every render. */
  readonly viewerControlRef: RefObject<CubePageViewState | null>;
  readonly renderPage: (page: number, tracking: PageTracking) => ReactNode;
  /** The turn of each page at `offset` pages from the front one (-1 left, 0 front, 1 right). */
  readonly pageTransform?: (offset: number) => CSSProperties;
};

/** Pages that turn like the faces of a cube, swiped by finger, one page per screen. */
export function CubePageView({
  initialPage,
  pageCount,
  viewerControlRef,
  renderPage,
  pageTransform = cubeFace,
}: CubePageViewProps) {
  const [tracking, setTracking] = useState<PageTracking>(() => pageTrackingOf(initialPage));
  const [countSeen, setCountSeen] = useState(pageCount);
  const [startPage, setStartPage] = useState(initialPage);
  // A new page count makes the controller anew, at the page in front.
  if (countSeen !== pageCount) {
    setCountSeen(pageCount);
    setStartPage(tracking.currentPage);
  }
  const lastPage = Math.max(0, pageCount - 1);
  const options = useMemo(
    () => ({ startIndex: Math.min(startPage, lastPage), skipSnaps: false }),
    [startPage, lastPage],
  );
  const [viewportRef, embla] = useEmblaCarousel(options);

  const follow = useCallback(
    (api: EmblaCarouselType) => {
      const position = api.scrollProgress() * lastPage;
      setTracking(pageTrackingOf(Math.min(Math.max(position, 0), lastPage)));
    },
    [lastPage],
  );

  useEffect(() => {
    if (embla === undefined) return;
    embla.on('scroll', follow).on('reInit', follow).on('settle', follow);
    return () => {
      embla.off('scroll', follow).off('reInit', follow).off('settle', follow);
    };
  }, [embla, follow]);

  useLayoutEffect(() => {
    viewerControlRef.current = {
      ...tracking,
      animateToPage: (page) => embla?.scrollTo(page),
      jumpToPage: (page) => embla?.scrollTo(page, true),
    };
  });

  const position = tracking.currentPage + tracking.pageFraction;
  return (
    <div className={styles.viewport} ref={viewportRef}>
      <div className={styles.track}>
        {Array.from({ length: pageCount }, (_, page) => (
          <div key={page} className={styles.page} style={pageTransform(page - position)}>
            {renderPage(page, tracking)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A page turned about the edge it shares with the front page, a quarter turn per page. */
function cubeFace(offset: number): CSSProperties {
  if (Math.abs(offset) >= 1) return { visibility: 'hidden' };
  return {
    transformOrigin: offset > 0 ? 'left center' : 'right center',
    transform: `rotateY(${offset * 90}deg)`,
  };
}

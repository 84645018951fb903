import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import styles from './CubePageView.module.css';
import type { CubePageController } from './CubePageController';
import { cubeFace } from './cubeFace';
import { pageTrackingOf } from './pageTrackingOf';
import type { PageTracking } from './pageTrackingOf';
import { turnPagesTo } from './turnPagesTo';

type CubePageViewProps = {
  readonly initialPage: number;
  readonly pageCount: number;
  readonly controller: CubePageController;
  readonly renderPage: (page: number) => ReactNode;
  readonly onPageChanged?: (page: number) => void;
  /** A drag or a turn started moving the pages. */
  readonly onTurnBegin?: () => void;
  /** The pages came to rest. */
  readonly onTurnEnd?: () => void;
  /** How each page at `offset` pages from the scroll position is drawn. */
  readonly pageTransform?: (offset: number) => CSSProperties;
};

/**
 * Pages that turn like the faces of a cube, dragged by finger or mouse, one page per screen,
 * springing back at either end. Taps land where a turned page is drawn; a page out of sight is
 * not built.
 */
export function CubePageView({
  initialPage,
  pageCount,
  controller,
  renderPage,
  onPageChanged,
  onTurnBegin,
  onTurnEnd,
  pageTransform = cubeFace,
}: CubePageViewProps) {
  const [tracking, setTracking] = useState<PageTracking>(() => pageTrackingOf(initialPage));
  const [countSeen, setCountSeen] = useState(pageCount);
  const [startPage, setStartPage] = useState(initialPage);
  // A new page count makes the pager anew, at the page in front.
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
  const callbacks = useRef({ onPageChanged, onTurnBegin, onTurnEnd });
  useLayoutEffect(() => {
    callbacks.current = { onPageChanged, onTurnBegin, onTurnEnd };
  });
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const turning = useRef(false);
  const pageSeen = useRef(startPage);
  // The exact position is drawn straight onto the faces each frame; only a change of the faces
  // in sight renders again.
  const position = useRef<PageTracking>(pageTrackingOf(initialPage));
  const faces = useRef<(HTMLDivElement | null)[]>([]);
  const drawFaces = useCallback(() => {
    const { currentPage, pageFraction } = position.current;
    faces.current.forEach((face, page) => {
      if (face === null) return;
      const style = pageTransform(page - (currentPage + pageFraction));
      face.style.transform = typeof style.transform === 'string' ? style.transform : '';
      face.style.transformOrigin =
        typeof style.transformOrigin === 'string' ? style.transformOrigin : '';
    });
  }, [pageTransform]);

  const follow = useCallback(
    (api: EmblaCarouselType, event: string) => {
      const scrolled = Math.min(Math.max(api.scrollProgress() * lastPage, 0), lastPage);
      const next = pageTrackingOf(scrolled);
      position.current = next;
      drawFaces();
      setTracking((shown) =>
        shown.currentPage === next.currentPage && shown.pageFraction > 0 === next.pageFraction > 0
          ? shown
          : next,
      );
      if (next.currentPage !== pageSeen.current) {
        pageSeen.current = next.currentPage;
        callbacks.current.onPageChanged?.(next.currentPage);
      }
      if (event === 'scroll' && !turning.current) {
        turning.current = true;
        callbacks.current.onTurnBegin?.();
      } else if (event === 'settle' && turning.current) {
        turning.current = false;
        callbacks.current.onTurnEnd?.();
      }
    },
    [lastPage, drawFaces],
  );

  useEffect(() => {
    if (embla === undefined) return;
    embla.on('scroll', follow).on('reInit', follow).on('settle', follow);
    return () => {
      embla.off('scroll', follow).off('reInit', follow).off('settle', follow);
    };
  }, [embla, follow]);

  useLayoutEffect(() => {
    drawFaces();
    controller.attach({
      get currentPage() {
        return position.current.currentPage;
      },
      get pageFraction() {
        return position.current.pageFraction;
      },
      isMounted: () => isMounted.current,
      animateToPage: (page, durationMs, curve) => {
        if (embla === undefined || page < 0 || page > lastPage) return;
        turnPagesTo(embla, page, durationMs, curve);
      },
    });
  });

  if (pageCount === 0) return <div className={styles.viewport} />;
  // Only the faces in sight are built: the one in front and, during a turn, the one coming.
  const isInSight = (page: number) =>
    page === tracking.currentPage ||
    (tracking.pageFraction > 0 && page === tracking.currentPage + 1);
  return (
    <div className={styles.viewport} ref={viewportRef}>
      <div className={styles.track}>
        {Array.from({ length: pageCount }, (_, page) => (
          <div
            key={page}
            className={styles.page}
            ref={(face) => {
              faces.current[page] = face;
            }}
          >
            {isInSight(page) ? renderPage(page % pageCount) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

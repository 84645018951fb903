import { use, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { PageContext } from '@/core/router/PageContext';

/**
 * Reports how much of the element is on screen (0 to 1) each time that share crosses one of the
 * `thresholds`, starting with the first layout. While the pages on top hide the element's page it
 * is reported as 0, since the observer sees only where it is laid out, and once its page is seen
 * again its share is reported anew. Without an observer (old browsers, view tests without one)
 * nothing is reported.
 */
export function useVisibleFraction(
  elementRef: RefObject<Element | null>,
  thresholds: readonly number[],
  onReport: (visibleFraction: number) => void,
): void {
  const reportRef = useRef(onReport);
  useEffect(() => {
    reportRef.current = onReport;
  });
  const isPageHidden = use(PageContext)?.isVisible === false;
  const thresholdKey = thresholds.join(',');
  useEffect(() => {
    const element = elementRef.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    if (isPageHidden) {
      reportRef.current(0);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          reportRef.current(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: thresholdKey.split(',').map(Number) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [elementRef, thresholdKey, isPageHidden]);
}

import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * Reports how much of the element is on screen (0 to 1) each time that share crosses one of the
 * `thresholds`, starting with the first layout. Without an observer (old browsers, view tests
 * without one) nothing is reported.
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
  const thresholdKey = thresholds.join(',');
  useEffect(() => {
    const element = elementRef.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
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
  }, [elementRef, thresholdKey]);
}

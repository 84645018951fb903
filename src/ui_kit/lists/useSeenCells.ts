import { useCallback, useEffect, useRef } from 'react';

/**
 * One intersection observer for every cell of a list, in place of one per cell: `watch` hands it
 * a cell and the index it reports (a ref callback's body; it gives back the clean-up), and
 * `onFraction` hears how much of that cell is on screen each time the share crosses one of the
 * `thresholds` (the first ones given), starting with its first layout.
 */
export function useSeenCells(
  thresholds: readonly number[],
  onFraction: (index: number, visibleFraction: number) => void,
): (cell: Element | null, index: number) => (() => void) | undefined {
  const report = useRef(onFraction);
  useEffect(() => {
    report.current = onFraction;
  });
  const indices = useRef(new Map<Element, number>());
  const observer = useRef<IntersectionObserver | null>(null);
  const steps = useRef(thresholds);
  // Each cell unobserves itself on its way out, so the observer is left with nothing to watch.
  return useCallback((cell: Element | null, index: number) => {
    if (cell === null || typeof IntersectionObserver === 'undefined') return undefined;
    observer.current ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const at = indices.current.get(entry.target);
          if (at !== undefined)
            report.current(at, entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: [...steps.current] },
    );
    const watching = observer.current;
    indices.current.set(cell, index);
    watching.observe(cell);
    return () => {
      indices.current.delete(cell);
      watching.unobserve(cell);
    };
  }, []);
}

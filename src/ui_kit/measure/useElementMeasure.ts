import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * A measure `read` takes of an element: before the first paint, and again whenever the element
 * resizes. `read` should keep its identity (a module function), or the watch starts anew.
 */
export function useElementMeasure<E extends Element, T>(
  ref: RefObject<E | null>,
  read: (element: E) => T,
  initial: T,
): T {
  const [value, setValue] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setValue(read(element));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, read]);
  return value;
}

import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * A measure `read` takes of an element: once it is laid out, before that frame is painted, and
 * again whenever it resizes. Read from the resize watch, the layout is the browser's own, never
 * one forced from script. `read` should keep its identity (a module function), or the watch
 * starts anew.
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
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Drawn with the measure in the same frame, so nothing is painted at the initial one.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, read]);
  return value;
}

import { useLayoutEffect, useState, type RefObject } from 'react';
import { whenLaidOut } from './whenLaidOut';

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
    return whenLaidOut(element, () => setValue(read(element)));
  }, [ref, read]);
  return value;
}

import { flushSync } from 'react-dom';

/**
 * Calls `read` once `element` is laid out, before that frame is painted, and, unless `once`, again
 * whenever it resizes. Read from the resize watch, the layout is the browser's own, never one
 * forced from script; what `read` sets is drawn in that same frame. Returns the stop.
 */
export function whenLaidOut(
  element: Element,
  read: () => void,
  { once = false }: { readonly once?: boolean } = {},
): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    if (once) observer.disconnect();
    flushSync(read);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * When the page's own splash mark was first painted, on the page's clock: the splash's first
 * frame, from which its timers count. Now, when the browser has not painted (a page opened out of
 * sight) or cannot tell.
 */
export function markPaintedAt(): number {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint?.startTime ?? performance.now();
}

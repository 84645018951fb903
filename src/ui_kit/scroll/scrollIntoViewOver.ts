/** The nearest box above `element` that scrolls vertically, or the document's own scrolling. */
function scrollerOf(element: Element): Element | null {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
      return box;
    }
  }
  return element.ownerDocument.scrollingElement;
}

/**
 * Scrolls so that the top of `target` comes to the top of its scroller, over `durationMs` along
 * `curve`; the scroller's own limits stop it where it cannot go further.
 */
export function scrollIntoViewOver(
  target: Element,
  durationMs: number,
  curve: (time: number) => number,
): void {
  const scroller = scrollerOf(target);
  if (scroller === null) return;
  const distance = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  void scrollToOver(scroller, scroller.scrollTop + distance, durationMs, curve);
}

/**
 * Scrolls `scroller` to `offset` along `axis` (down from the top, or in from the left) over
 * `durationMs` along `curve`; the promise settles with the last step, or where `signal` stops it.
 * Drawn frame by frame, as the browser's smooth scroll takes neither a duration nor a curve.
 */
export function scrollToOver(
  scroller: Element,
  offset: number,
  durationMs: number,
  curve: (time: number) => number,
  axis: 'scrollTop' | 'scrollLeft' = 'scrollTop',
  signal?: AbortSignal,
): Promise<void> {
  const from = scroller[axis];
  const distance = offset - from;
  if (distance === 0) return Promise.resolve();
  return new Promise((done) => {
    let startedAt: number | null = null;
    const step = (now: number) => {
      if (signal?.aborted === true) {
        done();
        return;
      }
      startedAt ??= now;
      const time = Math.min((now - startedAt) / durationMs, 1);
      scroller[axis] = from + distance * curve(time);
      if (time < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

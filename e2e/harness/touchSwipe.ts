import type { BrowserContext, Page } from 'playwright-core';

type Point = { readonly x: number; readonly y: number };

/**
 * A one-finger drag from `from` to `to`, in steps, as a real touch screen sends it. With
 * `stepMs` each touch carries its own time, that far after the one before, so a fling's speed
 * does not depend on how busy the machine is when the touches arrive.
 */
export async function touchSwipe(
  context: BrowserContext,
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
  stepMs?: number,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const startedAt = Date.now() / 1000;
  const timed = (step: number) =>
    stepMs === undefined ? {} : { timestamp: startedAt + (step * stepMs) / 1000 };
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [from],
    ...timed(0),
  });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      ...timed(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    ...timed(steps),
  });
  await cdp.detach();
}

/**
 * Notes, from now on, each phase that a swipe row of the page passes through ("dragging",
 * "collapsing"…); the returned step reads them, oldest first.
 */
export async function noteSwipeRowPhases(page: Page): Promise<() => Promise<readonly string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenSwipePhases: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.target instanceof HTMLElement) seen.push(change.target.dataset.phase ?? '');
      }
    }).observe(document.body, { attributeFilter: ['data-phase'], subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { seenSwipePhases: string[] }).seenSwipePhases);
}

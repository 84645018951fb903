import type { BrowserContext, Page } from 'playwright-core';

type Point = { readonly x: number; readonly y: number };

/** A one-finger drag from `from` to `to`, in steps, as a real touch screen sends it. */
export async function touchSwipe(
  context: BrowserContext,
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

import type { BrowserContext, Page } from 'playwright-core';

/** What a bench installs in its page to count the frames of a scroll and how deep it went. */
export type FrameProbe = {
  startFrames(): void;
  stopFrames(): { readonly frameMs: number[]; readonly deepest: number };
};

export const startFrames = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as FrameProbe).startFrames());

export const stopFrames = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as FrameProbe).stopFrames());

/**
 * A finger's own strokes at `x`, as a phone's screen sends them, `stepPx` per move: the
 * browser's scroll gesture does nothing headless.
 */
export async function fingerStrokes(
  context: BrowserContext,
  page: Page,
  { x, stepPx }: { readonly x: number; readonly stepPx: number },
): Promise<(fromY: number, toY: number) => Promise<void>> {
  const screen = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    screen.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  return async (fromY, toY) => {
    await touch('touchStart', fromY);
    const steps = Math.abs(toY - fromY) / stepPx;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
    }
    // Held still before it lifts, so the page does not fling on.
    await touch('touchMove', toY);
    await touch('touchEnd', toY);
  };
}

import type { BrowserContext, Locator, Page } from 'playwright-core';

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

/**
 * Counts the frames of `scroller` (an element that scrolls itself) and how deep it went, once it
 * can scroll at least `least` px; `what` names it in the failure otherwise.
 */
export async function installScrollerFrameProbe(
  scroller: Locator,
  least: number,
  what: string,
): Promise<void> {
  await scroller.evaluate(
    (box, { least, what }) => {
      if (box.scrollHeight - box.clientHeight < least) {
        throw new Error(`${what} is too short for the scroll`);
      }
      const frameMs: number[] = [];
      let deepest = 0;
      box.addEventListener('scroll', () => {
        deepest = Math.max(deepest, box.scrollTop);
      });
      let isRunning = false;
      let last: number | undefined;
      const frame = (now: number) => {
        if (!isRunning) return;
        if (last !== undefined) frameMs.push(now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      const probe: FrameProbe = {
        startFrames: () => {
          frameMs.length = 0;
          deepest = 0;
          last = undefined;
          isRunning = true;
          requestAnimationFrame(frame);
        },
        stopFrames: () => {
          isRunning = false;
          return { frameMs: [...frameMs], deepest };
        },
      };
      Object.assign(globalThis, probe);
    },
    { least, what },
  );
}

/** Each finger stroke moves the page this far, `strokes` times down, then as many up. */
export const scrollStrokes = { strokePx: 400, strokes: 6, stepPx: 8 } as const;

/** How far the strokes scroll at the deepest: what the scroller must at least hold. */
export const scrollStrokesDepth = scrollStrokes.strokePx * scrollStrokes.strokes;

/**
 * A finger's strokes up the screen, then down, as the phone sends them, once a frame probe is in
 * the page; the frames between. A scroll that stopped short fails: it would compare less of
 * `what` than it claims.
 */
export async function strokeUpAndDown(
  context: BrowserContext,
  page: Page,
  viewport: { readonly width: number; readonly height: number },
  what: string,
): Promise<number[]> {
  const { strokePx, strokes, stepPx } = scrollStrokes;
  const stroke = await fingerStrokes(context, page, { x: viewport.width / 2, stepPx });
  const low = viewport.height - 150;
  await startFrames(page);
  for (let done = 0; done < strokes; done++) await stroke(low, low - strokePx);
  for (let done = 0; done < strokes; done++) await stroke(low - strokePx, low);
  const run = await stopFrames(page);
  if (run.deepest < strokePx * (strokes - 1)) {
    throw new Error(`The scroll of ${what} reached ${run.deepest} px of ${scrollStrokesDepth}`);
  }
  return run.frameMs;
}

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { patience } from './journey';

/**
 * Waits until no timed animation or transition runs on the page and its fonts are in: a sheet
 * has slid up, a label has settled, a screen is drawn as it stays. Endless ones (a spinner) never
 * end, and those a scroll drives (the wheels' drum) stand still with their scroll, so neither is
 * waited for.
 */
export async function untilStill(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          return document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.timeline === document.timeline &&
                animation.effect?.getComputedTiming().endTime !== Infinity,
            ).length;
        }),
      patience,
    )
    .toBe(0);
}

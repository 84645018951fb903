/**
 * Flings through the product grid at 6,000 px/s, its products arriving in pages of 50, in
 * Chromium with the CPU slowed 4×: a list of 120 (as a last-seen or favourites list) and one of
 * 160 (as a search), each against a static page of the same tiles in the same rows, all built
 * before the fling. Prints the p95 frame time of each, their ratio (goal ≤ 1.5×), the most tiles
 * mounted at once, which may reach every product loaded (a built row stays) but no more, and how
 * often the screen showed space kept for rows not yet built (the goal: never).
 */
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import type { FlingProbe } from '../e2e/kit/specimens/ProductGridFling';
import { p95, report, reportGoal } from './harness';
import { openBenchPage, serveKitPage } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
/** A fast fling on a phone, kept up from the top to the last product. */
const flingPxPerSecond = 6000;
// FLING_PRODUCTS (one list's length) and FLING_ROUNDS shorten a local run; the defaults are the measure.
const listLengths =
  process.env.FLING_PRODUCTS === undefined ? [120, 160] : [Number(process.env.FLING_PRODUCTS)];
const goalRatio = 1.5;
const rounds = Number(process.env.FLING_ROUNDS ?? 3);

type Fling = {
  readonly frameMs: readonly number[];
  readonly mostMountedTiles: number;
  readonly blankShows: number;
};

const served = await serveKitPage();
const browser = await launchBrowser();
try {
  for (const count of listLengths) {
    const gridFrames: number[] = [];
    const staticFrames: number[] = [];
    let mostMountedTiles = 0;
    let blankShows = 0;
    const url = `${served.kit.url}/?view=ProductGridFling&products=${count}`;
    // Alternated, so that a busy moment of the machine weighs on both alike; frames pooled.
    for (let round = 0; round < rounds; round++) {
      const grid = await flingOnce(browser, url, count);
      const still = await flingOnce(browser, `${url}&rows=static`, count);
      gridFrames.push(...grid.frameMs);
      staticFrames.push(...still.frameMs);
      mostMountedTiles = Math.max(mostMountedTiles, grid.mostMountedTiles);
      blankShows += grid.blankShows;
    }
    const gridMs = p95(gridFrames);
    const staticMs = p95(staticFrames);
    reportGoal(
      `p95 frame of a fling through ${count} products vs a static page of the same tiles, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
      {
        grid: `${gridMs.toFixed(1)} ms`,
        static: `${staticMs.toFixed(1)} ms`,
        ratio: (gridMs / staticMs).toFixed(2),
        frames: `${gridFrames.length}/${staticFrames.length}`,
        // Frames come in whole refreshes, so the share of the longer ones says more than p95 alone.
        longer: `${longShare(gridFrames, staticMs)}/${longShare(staticFrames, staticMs)}`,
      },
      gridMs / staticMs <= goalRatio,
    );
    report(
      `tiles mounted at once during the fling through ${count} (at most ${count})`,
      { most: String(mostMountedTiles) },
      mostMountedTiles <= count,
    );
    reportGoal(
      `space kept for unbuilt rows shown during the fling through ${count} (goal: never)`,
      { shown: String(blankShows) },
      blankShows === 0,
    );
  }
} finally {
  await browser.close();
  await served.close();
}

/** The share of frames longer than the static page's p95, in per cent. */
function longShare(frameMs: readonly number[], staticMs: number): string {
  const longer = frameMs.filter((ms) => ms > staticMs + 1).length;
  return `${((100 * longer) / Math.max(1, frameMs.length)).toFixed(1)}%`;
}

/** Scrolls the page's list at the fling's speed until the last product is on screen. */
async function flingOnce(target: Browser, url: string, count: number): Promise<Fling> {
  const { context, page, slowCpu } = await openBenchPage(target, { viewport });
  try {
    await page.goto(url);
    await page.waitForFunction(() => {
      const probe = (globalThis as unknown as { flingProbe?: FlingProbe }).flingProbe;
      return probe !== undefined && probe.list !== null && probe.loaded > 0;
    });
    await slowCpu(cpuSlowdown);
    return await page.evaluate(
      ({ pxPerSecond, count }) =>
        new Promise<Fling>((resolve, reject) => {
          const probe = (globalThis as unknown as { flingProbe: FlingProbe }).flingProbe;
          const list = probe.list;
          if (list === null) return reject(new Error('No list on the page'));
          const frameMs: number[] = [];
          let last: number | undefined;
          let position = 0;
          const frame = (now: number) => {
            if (last !== undefined) {
              frameMs.push(now - last);
              position += (pxPerSecond * (now - last)) / 1000;
            }
            last = now;
            const end = list.scrollHeight - list.clientHeight;
            // At the end of what has arrived, the fling waits there for the next page.
            position = Math.min(position, end);
            list.scrollTop = position;
            if (probe.loaded >= count && list.scrollTop >= end - 1) {
              const { mostMountedTiles, blankShows } = probe;
              resolve({ frameMs, mostMountedTiles, blankShows });
            } else {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        }),
      { pxPerSecond: flingPxPerSecond, count },
    );
  } finally {
    await context.close();
  }
}

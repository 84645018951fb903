/**
 * The favourite-pharmacy tab's grid, scrolled to its end, in Chromium with the CPU slowed 4×:
 * the time from a new state to its paint when the tenth page of 50 is appended, against the same
 * for the first page appended, in the same run. Prints both and their ratio (goal ≤ 1.5×: an
 * append builds only the new rows, not the tiles already shown).
 */
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import type { AppendProbe } from '../e2e/kit/specimens/FavouriteProductsGridAppend';
import { median, reportGoal } from './harness';
import { openBenchPage, serveKitPage } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const goalRatio = 1.5;
// APPEND_ROUNDS shortens a local run; the default is the measure.
const rounds = Number(process.env.APPEND_ROUNDS ?? 5);

type Run = { readonly firstMs: number; readonly tenthMs: number };

const served = await serveKitPage();
const browser = await launchBrowser();
try {
  const runs: Run[] = [];
  for (let round = 0; round < rounds; round++) {
    runs.push(await runOnce(browser, `${served.kit.url}/?view=FavouriteProductsGridAppend`));
  }
  const first = median(runs.map((run) => run.firstMs));
  const tenth = median(runs.map((run) => run.tenthMs));
  reportGoal(
    `appending the tenth page of 50 vs the first, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      first: `${first.toFixed(1)} ms`,
      tenth: `${tenth.toFixed(1)} ms`,
      ratio: (tenth / first).toFixed(2),
    },
    tenth / first <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

/** The first page is there when the grid shows; appends the second to the tenth, timing both ends. */
async function runOnce(target: Browser, url: string): Promise<Run> {
  const { context, page, slowCpu } = await openBenchPage(target, { viewport });
  try {
    await page.goto(url);
    await page.waitForFunction(() => document.querySelector('[data-watch-key]') !== null);
    await slowCpu(cpuSlowdown);
    const append = () =>
      page.evaluate(() =>
        (globalThis as unknown as { appendProbe: AppendProbe }).appendProbe.append(),
      );
    const firstMs = await append();
    for (let pageNumber = 3; pageNumber < 10; pageNumber++) await append();
    const tenthMs = await append();
    return { firstMs, tenthMs };
  } finally {
    await context.close();
  }
}

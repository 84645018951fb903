/**
 * The brands page over 3,000 brands under 30 letters, in Chromium with the CPU slowed 4×, against
 * a plain list of the same rows without the letter bar: the time from the directory's answer to
 * its first rows painted, and the p95 frame time of a fling from the top to the last letter. Prints
 * both figures of each and their ratios (goal: both ≤ 1.5×).
 */
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import type { BrandsProbe } from '../e2e/kit/specimens/BrandsPageFling';
import { median, p95, reportGoal } from './harness';
import { openBenchPage, serveKitPage } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
/** A fast fling on a phone, kept up from the top to the end of the list. */
const flingPxPerSecond = 6000;
const goalRatio = 1.5;
// BRANDS_ROUNDS shortens a local run; the default is the measure.
const rounds = Number(process.env.BRANDS_ROUNDS ?? 3);

type Run = { readonly paintMs: number; readonly frameMs: readonly number[] };

const served = await serveKitPage();
const browser = await launchBrowser();
try {
  const page: Run[] = [];
  const plain: Run[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike.
  for (let round = 0; round < rounds; round++) {
    page.push(await runOnce(browser, `${served.kit.url}/?view=BrandsPageFling`));
    plain.push(await runOnce(browser, `${served.kit.url}/?view=BrandsPageFling&rows=plain`));
  }
  const paint = (runs: readonly Run[]) => median(runs.map((run) => run.paintMs));
  const frames = (runs: readonly Run[]) => p95(runs.flatMap((run) => run.frameMs));
  const [pagePaint, plainPaint] = [paint(page), paint(plain)];
  const [pageFrame, plainFrame] = [frames(page), frames(plain)];
  reportGoal(
    `brands answer to first rows painted, 3,000 brands vs a plain list, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      page: `${pagePaint.toFixed(0)} ms`,
      plain: `${plainPaint.toFixed(0)} ms`,
      ratio: (pagePaint / plainPaint).toFixed(2),
    },
    pagePaint / plainPaint <= goalRatio,
  );
  reportGoal(
    `p95 frame of a fling to the last letter vs a plain list, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      page: `${pageFrame.toFixed(1)} ms`,
      plain: `${plainFrame.toFixed(1)} ms`,
      ratio: (pageFrame / plainFrame).toFixed(2),
      frames: `${page.flatMap((run) => run.frameMs).length}/${plain.flatMap((run) => run.frameMs).length}`,
    },
    pageFrame / plainFrame <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

/** Delivers the answer and times its first paint, then flings the list to its end. */
async function runOnce(target: Browser, url: string): Promise<Run> {
  const { context, page, slowCpu } = await openBenchPage(target, { viewport });
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'brandsProbe' in globalThis);
    await slowCpu(cpuSlowdown);
    const paintMs = await page.evaluate(() =>
      (globalThis as unknown as { brandsProbe: BrandsProbe }).brandsProbe.answer(),
    );
    const frameMs = await page.evaluate(
      (pxPerSecond) =>
        new Promise<number[]>((resolve, reject) => {
          const list = (globalThis as unknown as { brandsProbe: BrandsProbe }).brandsProbe.list;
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
            list.scrollTop = Math.min(position, end);
            if (list.scrollTop >= end - 1) resolve(frameMs);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      flingPxPerSecond,
    );
    return { paintMs, frameMs };
  } finally {
    await context.close();
  }
}

/**
 * Flings through a product page with a ten-picture gallery and long rich content, down to its
 * end and back up, in Chromium with the CPU slowed 4×, against the same page whose header does
 * not follow the scroll (it reads the offset as 0, so it stays as at the top and is never drawn
 * again). Prints the p95 frame time of each and their ratio (goal ≤ 1.5×).
 */
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { seedIntroCompleted } from '../e2e/harness/seedSession';
import { p95, reportGoal } from './harness';
import { openBenchPage, servePages } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const flingPxPerSecond = 6000;
/** Down to the end and back to the top, this many times per run. */
const flings = 2;
const rounds = 2;
const goalRatio = 1.5;
const product = { id: 2120, name: 'Ciśnieniomierz naramienny automatyczny' } as const;

type Header = 'following' | 'static';

const served = await servePages();
const browser = await launchBrowser();
try {
  const following: number[] = [];
  const still: number[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike; frames pooled.
  for (let round = 0; round < rounds; round++) {
    following.push(...(await flingOnce(browser, 'following')));
    still.push(...(await flingOnce(browser, 'static')));
  }
  const pageMs = p95(following);
  const staticMs = p95(still);
  reportGoal(
    `p95 frame of flings through a product page with ten pictures vs a static header, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      page: `${pageMs.toFixed(1)} ms`,
      static: `${staticMs.toFixed(1)} ms`,
      ratio: (pageMs / staticMs).toFixed(2),
      frames: `${following.length}/${still.length}`,
    },
    pageMs / staticMs <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

async function flingOnce(target: Browser, header: Header): Promise<number[]> {
  const { context, page, slowCpu } = await openBenchPage(target, { viewport, locale: 'pl-PL' });
  try {
    await seedIntroCompleted(page);
    await page.goto(`${served.app.url}/apteka/p${product.id}-cisnieniomierz`);
    const name = page.getByRole('heading', { level: 1, name: product.name });
    await name.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await slowCpu(cpuSlowdown);
    return await name.evaluate(
      (heading, { pxPerSecond, times, isStatic }) =>
        new Promise<number[]>((resolve, reject) => {
          let list: HTMLElement | null = heading.parentElement;
          while (list !== null && getComputedStyle(list).overflowY !== 'auto') {
            list = list.parentElement;
          }
          const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
          if (list === null || scrollTop?.get === undefined || scrollTop.set === undefined) {
            return reject(new Error('No scrolling page'));
          }
          const scroller = list;
          const read = (): number => Number(scrollTop.get?.call(scroller));
          if (isStatic) {
            // The page reads 0 and so keeps its header as at the top; the box still scrolls.
            Object.defineProperty(scroller, 'scrollTop', {
              get: () => 0,
              set: (value: number) => scrollTop.set?.call(scroller, value),
            });
          }
          const end = scroller.scrollHeight - scroller.clientHeight;
          const frameMs: number[] = [];
          let last: number | undefined;
          let position = 0;
          let direction = 1;
          let turns = 0;
          const frame = (now: number) => {
            if (last !== undefined) {
              frameMs.push(now - last);
              position += (direction * pxPerSecond * (now - last)) / 1000;
            }
            last = now;
            position = Math.min(Math.max(position, 0), end);
            scrollTop.set?.call(scroller, position);
            if ((direction > 0 && read() >= end - 1) || (direction < 0 && read() <= 0)) {
              direction = -direction;
              turns += 1;
            }
            if (turns >= times * 2) resolve(frameMs);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { pxPerSecond: flingPxPerSecond, times: flings, isStatic: header === 'static' },
    );
  } finally {
    await context.close();
  }
}

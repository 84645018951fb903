/**
 * Zofia's orders list, signed in, in Chromium with the CPU slowed 4×: a touch scroll down the
 * list and back up while it holds its first 25 orders, against the same scroll once all 500 are
 * loaded, in the same run. Prints the p95 frame time of each and their ratio (goal ≤ 1.3×: the
 * cost follows what is on screen), and the time from asking for the last page to its paint
 * against the same for the second page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { seedIntroCompleted, seedSignedInUser } from '../e2e/harness/seedSession';
import { sampleUsers } from '../server/testing/sampleUsers';
import { p95, reportGoal } from './harness';
import { openBenchPage, serveApp } from './pages';
import { installScrollerFrameProbe, scrollStrokesDepth, strokeUpAndDown } from './touchScroll';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const phone = { viewport, locale: 'pl-PL', hasTouch: true, isMobile: true } as const;
const allOrders = 500;
const firstPageOrders = 25;
const goalRatio = 1.3;

const served = await serveApp();
const standin = served.page;
const browser = await launchBrowser();
try {
  const { context, page, slowCpu } = await openBenchPage(browser, phone);
  try {
    await openList(page);
    await slowCpu(cpuSlowdown);
    const short = await scrollList(context, page);
    const appendMs = await loadEveryPage(page);
    const long = await scrollList(context, page);
    const secondMs = appendMs[0] ?? Number.NaN;
    const lastMs = appendMs[appendMs.length - 1] ?? Number.NaN;
    const shortMs = p95(short);
    const longMs = p95(long);
    reportGoal(
      `p95 frame of a touch scroll down and up the orders list holding ${allOrders} orders vs its first ${firstPageOrders}, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
      {
        [`orders${allOrders}`]: `${longMs.toFixed(1)} ms`,
        [`orders${firstPageOrders}`]: `${shortMs.toFixed(1)} ms`,
        ratio: (longMs / shortMs).toFixed(2),
        frames: `${long.length}/${short.length}`,
        secondPage: `${secondMs.toFixed(0)} ms`,
        lastPage: `${lastMs.toFixed(0)} ms`,
        appendRatio: (lastMs / secondMs).toFixed(2),
      },
      longMs / shortMs <= goalRatio,
    );
  } finally {
    await context.close();
  }
} finally {
  await browser.close();
  await served.close();
}

/** Opens the list as Zofia and waits for its first page. */
async function openList(page: Page): Promise<void> {
  await seedIntroCompleted(page);
  await seedSignedInUser(page, standin.url, standin.state.signIn(sampleUsers.zofia.email));
  await page.goto(`${standin.url}/moje-konto/zamowienia`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  const tiles = scroller(page).locator('li');
  await tiles.nth(firstPageOrders - 1).waitFor({ timeout: 30_000 });
  if ((await tiles.count()) !== firstPageOrders) throw new Error('The first page is not 25 orders');
  await page.waitForLoadState('networkidle');
}

/** The list's own scroller: the box that holds the information row and the tiles. */
function scroller(page: Page) {
  return page.getByText('Zamówienia widoczne są przez 6 miesięcy').locator('xpath=../..');
}

/**
 * Brings the end of the list on screen until every order is there; the time of each page from
 * the end coming into view to the frame that shows its tiles.
 */
async function loadEveryPage(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (;;) {
    const before = await scroller(page).locator('li').count();
    if (before >= allOrders) return times;
    const ms = await scroller(page).evaluate(
      (box, held) =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          box.scrollTop = box.scrollHeight;
          const frame = () => {
            if (box.querySelectorAll('li').length > held) resolve(performance.now() - start);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      before,
    );
    times.push(ms);
  }
}

/** From the top, a finger's strokes up the screen, then down; the frames between. */
async function scrollList(context: BrowserContext, page: Page): Promise<number[]> {
  const box = scroller(page);
  await box.evaluate((element) => {
    element.scrollTop = 0;
  });
  await installScrollerFrameProbe(box, scrollStrokesDepth, 'The orders list');
  return strokeUpAndDown(context, page, viewport, 'the orders list');
}

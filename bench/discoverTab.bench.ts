/**
 * Anna's discover tab, signed in, in Chromium with the CPU slowed 4×: a touch scroll down the tab
 * and back up, against the same scroll over a static copy of that page (its rendered HTML and
 * styles, no scripts), taken in the same run. Prints the p95 frame time of each and their ratio
 * (goal ≤ 1.3×): the carousels, the visibility watchers and the video should add little to a
 * scroll.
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
const annaId = 1001;
/** Enough looked-at products for the recently-seen strip. */
const seenProductIds = [2001, 2004, 2005];
const rounds = 2;
const goalRatio = 1.3;
/** Where the static copy is served: the app's own origin, so its styles and pictures load. */
const copyPath = '/__discover-static-copy';

const served = await serveApp();
const standin = served.page;
const browser = await launchBrowser();
try {
  const live: number[] = [];
  const copy: number[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike; frames pooled.
  for (let round = 0; round < rounds; round++) {
    const { frameMs, html } = await scrollLive();
    live.push(...frameMs);
    copy.push(...(await scrollCopy(html)));
  }
  const liveMs = p95(live);
  const copyMs = p95(copy);
  reportGoal(
    `p95 frame of a touch scroll down and up the signed-in discover tab vs its static copy, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      tab: `${liveMs.toFixed(1)} ms`,
      copy: `${copyMs.toFixed(1)} ms`,
      ratio: (liveMs / copyMs).toFixed(2),
      frames: `${live.length}/${copy.length}`,
    },
    liveMs / copyMs <= goalRatio,
  );
} finally {
  await browser.close();
  await served.close();
}

/** Opens the tab as Anna, keeps its rendered page without scripts, then scrolls it. */
async function scrollLive(): Promise<{ readonly frameMs: number[]; readonly html: string }> {
  standin.state.lists.addLastVisited(annaId, seenProductIds);
  const { context, page, slowCpu } = await openBenchPage(browser, phone);
  try {
    await seedIntroCompleted(page);
    await seedSignedInUser(page, standin.url, standin.state.signIn(sampleUsers.anna.email));
    await page.goto(`${standin.url}/home/dashboard`);
    await page
      .getByRole('heading', { name: 'Strefa marek', exact: true })
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const html = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) {
        script.remove();
      }
      return `<!doctype html>${copy.outerHTML}`;
    });
    return { frameMs: await scrollPage(context, page, slowCpu), html };
  } finally {
    await context.close();
  }
}

/** Serves the kept page at the app's origin and scrolls it the same way. */
async function scrollCopy(html: string): Promise<number[]> {
  const { context, page, slowCpu } = await openBenchPage(browser, phone);
  try {
    await page.route(`${standin.url}${copyPath}`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
    );
    await page.goto(`${standin.url}${copyPath}`);
    await page.waitForLoadState('networkidle');
    return await scrollPage(context, page, slowCpu);
  } finally {
    await context.close();
  }
}

/** A finger's strokes up the screen, then down, as the phone sends them; the frames between. */
async function scrollPage(
  context: BrowserContext,
  page: Page,
  slowCpu: (rate: number) => Promise<void>,
): Promise<number[]> {
  await installFrameProbe(page, scrollStrokesDepth);
  await slowCpu(cpuSlowdown);
  return strokeUpAndDown(context, page, viewport, 'the tab');
}

/** Finds the page's scroller (the box under the dashboard's header) and counts its frames. */
function installFrameProbe(page: Page, needed: number): Promise<void> {
  const scroller = page.locator('header').filter({ hasText: 'Min. zamówienie' }).locator('..');
  return installScrollerFrameProbe(scroller, needed, 'The discover tab');
}

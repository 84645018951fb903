/**
 * The first contentful paint of a first start (the intro) and of a signed-in return (the
 * dashboard), in Chromium with the CPU slowed 4×, against a page holding only React and a heading,
 * built, served and loaded the same way in the same run. Also the gzip size of the JavaScript
 * requested before that paint, which must stay under 150 KB. That paint is the page's own splash
 * mark, drawn before the app's code is asked for; so the run also tells the JavaScript requested
 * before the app's own first frame (its first render into the page), and checks that no screen
 * the start does not show came by then.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import type { Standin } from '../server/standin';
import { median, report, reportGoal } from './harness';
import { seedSignedInReturn, servePages } from './pages';

const cpuSlowdown = 4;
const runsEach = 7;
const budgetBytes = 150 * 1024;
const goalRatio = 1.5;

type Start = 'first start' | 'signed-in return';
const starts: readonly Start[] = ['first start', 'signed-in return'];

/** Chunks of screens that must arrive only when their route is first opened. */
const laterScreens: Readonly<Record<Start, readonly string[]>> = {
  'first start': ['TrackedLinkScreen', 'UpdateScreen', 'LoadErrorView'],
  'signed-in return': ['TrackedLinkScreen', 'UpdateScreen', 'LoadErrorView', 'IntroScreen'],
};

type Load = {
  readonly paintMs: number;
  /** The scripts requested before the first contentful paint, by address. */
  readonly scripts: ReadonlyMap<string, Buffer>;
  /** The scripts requested before the app's own first frame, by address. */
  readonly appFrameScripts: ReadonlyMap<string, Buffer>;
};

/** Notes when the root first holds something other than the page's own splash mark. */
const appDrawnWatch = `new MutationObserver(() => {
  const first = document.getElementById('root')?.firstElementChild;
  if (first == null || first.classList.contains('start-splash')) return;
  globalThis.appDrawnAt ??= performance.now();
}).observe(document, { childList: true, subtree: true });`;

const pages = await servePages();
const browser = await launchBrowser();
try {
  const loads: Record<Start, Load[]> = { 'first start': [], 'signed-in return': [] };
  const baselineLoads: Load[] = [];
  // Alternated, so that a busy moment of the machine weighs on all alike.
  for (let run = 0; run < runsEach; run++) {
    loads['first start'].push(await loadOnce(browser, pages.app, async () => {}));
    loads['signed-in return'].push(
      await loadOnce(browser, pages.app, (page) => seedSignedInReturn(page, pages.app)),
    );
    baselineLoads.push(await loadOnce(browser, pages.reactOnly, async () => {}));
  }
  const baselineMs = median(baselineLoads.map((load) => load.paintMs));
  for (const start of starts) {
    const startLoads = loads[start];
    const appMs = median(startLoads.map((load) => load.paintMs));
    reportGoal(
      `first contentful paint, ${start} vs React alone, CPU 4× slower (goal ≤ ${goalRatio}×)`,
      {
        app: `${appMs.toFixed(0)} ms`,
        baseline: `${baselineMs.toFixed(0)} ms`,
        ratio: (appMs / baselineMs).toFixed(2),
      },
      appMs / baselineMs <= goalRatio,
    );
    const gzipBytes = median(startLoads.map((load) => gzipSize(load.scripts)));
    const count = median(startLoads.map((load) => load.scripts.size));
    report(
      `JavaScript requested before the first contentful paint, ${start} (gzip -9, budget 150 KB)`,
      { size: `${(gzipBytes / 1024).toFixed(1)} KB`, scripts: String(count) },
      gzipBytes <= budgetBytes,
    );
    const appFrameBytes = median(startLoads.map((load) => gzipSize(load.appFrameScripts)));
    const appFrameCount = median(startLoads.map((load) => load.appFrameScripts.size));
    console.log(
      `JavaScript requested before the app's own first frame, ${start}: ${(appFrameBytes / 1024).toFixed(1)} KB gzip -9, ${appFrameCount} scripts`,
    );
    const early = new Set(
      startLoads.flatMap((load) =>
        [...load.appFrameScripts.keys()]
          .map((url) => new URL(url).pathname.split('/').pop() ?? url)
          .filter((name) => laterScreens[start].some((screen) => name.startsWith(screen))),
      ),
    );
    report(
      `screens the ${start} does not show load when first opened`,
      { early: early.size === 0 ? 'none' : [...early].join(',') },
      early.size === 0,
    );
  }
  const baselineBytes = median(baselineLoads.map((load) => gzipSize(load.scripts)));
  console.log(
    `React alone requests ${(baselineBytes / 1024).toFixed(1)} KB gzip of JavaScript before its first contentful paint`,
  );
} finally {
  await browser.close();
  await pages.close();
}

function gzipSize(scripts: ReadonlyMap<string, Buffer>): number {
  return [...scripts.values()].reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
}

/**
 * One cold load of `standin`'s page in a fresh context, after `prepare` stored what the start
 * needs: the time of the first contentful paint, and the scripts requested before it.
 */
async function loadOnce(
  target: Browser,
  standin: Standin,
  prepare: (page: Page) => Promise<void>,
): Promise<Load> {
  const context = await target.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await prepare(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const requested: {
      readonly url: string;
      readonly at: Promise<number>;
      readonly body: Promise<Buffer>;
    }[] = [];
    page.on('request', (request) => {
      if (request.resourceType() !== 'script' && !request.url().endsWith('.js')) return;
      // A script that failed never ran, so it counts as asked for after the paint.
      const response = request.response().catch(() => null);
      requested.push({
        url: request.url(),
        // The request's start on the wall clock, known once its answer has come.
        at: response.then((answer) =>
          answer === null ? Number.POSITIVE_INFINITY : request.timing().startTime,
        ),
        body: response
          .then((answer) => answer?.body() ?? Buffer.alloc(0))
          .catch(() => Buffer.alloc(0)),
      });
    });
    await page.addInitScript(appDrawnWatch);
    await page.goto(`${standin.url}/`);
    const paint = await page.waitForFunction(
      () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry === undefined
          ? null
          : { paintMs: entry.startTime, origin: performance.timeOrigin };
      },
      undefined,
      { timeout: 60_000 },
    );
    const measured = await paint.jsonValue();
    if (measured === null) throw new Error('No first contentful paint');
    const paintAt = measured.origin + measured.paintMs;
    // React's first render into the page, in place of the page's own splash mark.
    const drawn = await page.waitForFunction(
      () => (globalThis as { appDrawnAt?: number }).appDrawnAt ?? null,
      undefined,
      { timeout: 60_000 },
    );
    const drawnAt = measured.origin + Number(await drawn.jsonValue());
    const scripts = new Map<string, Buffer>();
    const appFrameScripts = new Map<string, Buffer>();
    // Those asked for by the moment seen; later ones came after it anyway.
    for (const script of [...requested]) {
      const at = await script.at;
      if (at < paintAt) scripts.set(script.url, await script.body);
      if (at < drawnAt) appFrameScripts.set(script.url, await script.body);
    }
    return { paintMs: measured.paintMs, scripts, appFrameScripts };
  } finally {
    await context.close();
  }
}

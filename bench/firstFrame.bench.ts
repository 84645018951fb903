/**
 * Time from navigation to the main shell's first frame, in Chromium with the CPU slowed 4×,
 * against a page holding only React and a heading, built, served and loaded the same way in the
 * same run. Also the gzip size of the JavaScript loaded before that frame, which must stay under
 * 150 KB, and a check that no screen of a route outside the shell came with it.
 */
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { shellFirstFrameMark } from '@/app/shell/markShellFirstFrame';
import { median, report, reportGoal } from './harness';
import { servePages } from './pages';

const cpuSlowdown = 4;
const runsEach = 7;
const budgetBytes = 150 * 1024;
const goalRatio = 1.5;
/** Chunks of screens that must arrive only when their route is first opened. */
const laterScreens = ['TrackedLinkScreen', 'UpdateScreen', 'IntroScreen', 'LoadErrorView'];

type Load = {
  readonly firstFrameMs: number;
  /** The scripts that had arrived by the first frame, by address. */
  readonly scripts: ReadonlyMap<string, Buffer>;
};

const pages = await servePages();
const browser = await launchBrowser();
try {
  const appLoads: Load[] = [];
  const baselineLoads: Load[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike.
  for (let run = 0; run < runsEach; run++) {
    appLoads.push(await loadOnce(browser, `${pages.app.url}/`));
    baselineLoads.push(await loadOnce(browser, `${pages.reactOnly.url}/`));
  }
  const appMs = median(appLoads.map((load) => load.firstFrameMs));
  const baselineMs = median(baselineLoads.map((load) => load.firstFrameMs));
  const scripts = appLoads.at(-1)?.scripts ?? new Map<string, Buffer>();
  const gzipBytes = [...scripts.values()].reduce(
    (sum, body) => sum + gzipSync(body, { level: 9 }).length,
    0,
  );
  const names = [...scripts.keys()].map((url) => new URL(url).pathname.split('/').pop() ?? url);
  const early = names.filter((name) => laterScreens.some((screen) => name.startsWith(screen)));

  reportGoal(
    `first frame of the shell vs React alone, CPU 4× slower (goal ≤ ${goalRatio}×)`,
    {
      app: `${appMs.toFixed(0)} ms`,
      baseline: `${baselineMs.toFixed(0)} ms`,
      ratio: (appMs / baselineMs).toFixed(2),
    },
    appMs / baselineMs <= goalRatio,
  );
  report(
    'JavaScript before the first frame (gzip, budget 150 KB)',
    { size: `${(gzipBytes / 1024).toFixed(1)} KB`, scripts: String(scripts.size) },
    gzipBytes < budgetBytes,
  );
  report(
    'screens outside the shell load when first opened',
    { early: early.length === 0 ? 'none' : early.join(',') },
    early.length === 0,
  );
} finally {
  await browser.close();
  await pages.close();
}

/** One cold load in a fresh context: the time of the first-frame mark, and the scripts before it. */
async function loadOnce(target: Browser, url: string): Promise<Load> {
  const context = await target.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // A script still arriving when the context closes was not part of the first frame.
        bodies.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
      }
    });
    await page.goto(url);
    const timing = await page.waitForFunction(
      (mark) => {
        const entry = performance.getEntriesByName(mark)[0];
        if (entry === undefined) return null;
        const arrived = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((resource) => resource.responseEnd <= entry.startTime)
          .map((resource) => resource.name);
        return { firstFrameMs: entry.startTime, arrived };
      },
      shellFirstFrameMark,
      { timeout: 60_000 },
    );
    const measured = await timing.jsonValue();
    if (measured === null) throw new Error('No first frame');
    const { firstFrameMs, arrived } = measured;
    const scripts = new Map<string, Buffer>();
    for (const [address, body] of bodies) {
      if (arrived.includes(address)) scripts.set(address, await body);
    }
    return { firstFrameMs, scripts };
  } finally {
    await context.close();
  }
}

/**
 * What a person waits for at a start, in Chromium with the CPU slowed 4×, against pages of React
 * alone built, served and loaded the same way in the same run:
 * - a first start: the intro shown, that is the app's splash below half opacity over the intro's
 *   own content; also when the intro was drawn under the splash, when the splash went (counted
 *   from the page's mark, the splash's first frame), and the blocking time before the intro;
 * - a signed-in return: the dashboard showing its greeting and the answer's first placement with
 *   its pictures, against a React page that asks the same stand-in for that answer and draws its
 *   placements with their pictures;
 * each with the JavaScript requested before it (gzip -9). The React page's first paint is the
 * reference of the intro.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import type { Standin } from '../server/standin';
import { median, report } from './harness';
import { seedSignedInReturn, servePages } from './pages';

const cpuSlowdown = 4;
const runsEach = 5;
/** Of each start's runs, those that must keep a budget. */
const keptOf = 4;
const introBudgetBytes = 150 * 1024;
const introBudgetTbtMs = 200;
const introBudgetRatio = 1.5;
const splashBudgetMs = 2100;
const dashboardBudgetRatio = 2;
const dashboardBudgetScripts = 30;

/** Chunks of screens that must arrive only when their route is first opened. */
const laterScreens = {
  intro: ['TrackedLinkScreen', 'UpdateScreen', 'LoadErrorView'],
  // The dashboard's own error view comes with it.
  dashboard: ['TrackedLinkScreen', 'UpdateScreen', 'IntroScreen'],
} as const;

/** The moments the page notes on its own clock, in ms from its start; absent until seen. */
type Moments = {
  /** The first contentful paint: the page's splash mark, or the React page's heading. */
  readonly paint: number;
  readonly introDrawn?: number;
  readonly introShown?: number;
  readonly splashGone?: number;
  readonly dashboardShown?: number;
  /** Blocking time (the part of each long task over 50 ms) before the moment waited for. */
  readonly blockingMs: number;
};

type Load = {
  readonly moments: Moments;
  /** The moment waited for, in ms from the page's start. */
  readonly at: number;
  /** The scripts requested before that moment, by address. */
  readonly scripts: ReadonlyMap<string, Buffer>;
};

/**
 * Watches the page each frame and notes the first frame of each moment. The splash's opacity is
 * read as drawn, mid-fade included.
 */
const momentsWatch = `(() => {
  const seen = (globalThis.startMoments = { blocking: [] });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) seen.blocking.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const note = (name, isNow) => { if (seen[name] === undefined && isNow) seen[name] = performance.now(); };
  const isPictured = (box) => [...box.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const watch = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash !== null) seen.splashSeen = true;
    const isSplashBelowHalf = splash === null || Number(getComputedStyle(splash).opacity) < 0.5;
    const intro = [...document.querySelectorAll('h1')].some((h) => h.textContent.includes('Witaj w Aplikacji'));
    note('introDrawn', intro);
    note('introShown', intro && isSplashBelowHalf);
    note('splashGone', seen.splashSeen === true && splash === null);
    const greeting = [...document.querySelectorAll('h1, h2')].some((h) => h.textContent.startsWith('Hej'));
    const placement = document.querySelector('[data-placement]');
    note('dashboardShown', greeting && placement !== null && isPictured(placement));
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

type Start = 'first start' | 'signed-in return' | 'React only' | 'React dashboard';

const pages = await servePages();
const browser = await launchBrowser();
try {
  const loads: Record<Start, Load[]> = {
    'first start': [],
    'signed-in return': [],
    'React only': [],
    'React dashboard': [],
  };
  // Alternated, so that a busy moment of the machine weighs on all alike.
  for (let run = 0; run < runsEach; run++) {
    loads['first start'].push(await loadOnce(browser, pages.app, 'introShown', async () => {}));
    loads['React only'].push(await loadOnce(browser, pages.reactOnly, 'paint', async () => {}));
    loads['signed-in return'].push(
      await loadOnce(browser, pages.app, 'dashboardShown', (page) =>
        seedSignedInReturn(page, pages.app),
      ),
    );
    loads['React dashboard'].push(
      await loadOnce(browser, pages.reactDashboard, 'dashboardShown', async () => {}),
    );
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const reactPaint = median(loads['React only'].map((load) => load.at));
  const reactDashboard = median(loads['React dashboard'].map((load) => load.at));
  console.log(
    `React alone: first paint ${ms(reactPaint)}; the dashboard's answer drawn with its pictures ${ms(reactDashboard)} (medians of ${runsEach})`,
  );

  const first = loads['first start'];
  const inKept = (values: readonly number[], budget: number) =>
    values.filter((value) => value <= budget).length >= keptOf;
  const introDrawn = first.map((load) => load.moments.introDrawn ?? Number.NaN);
  report(
    `the intro drawn under the splash, first start, vs React's first paint (budget ≤ ${introBudgetRatio}× in ${keptOf} of ${runsEach})`,
    {
      app: ms(median(introDrawn)),
      baseline: ms(reactPaint),
      ratio: (median(introDrawn) / reactPaint).toFixed(2),
    },
    inKept(introDrawn, reactPaint * introBudgetRatio),
  );
  console.log(
    `the intro shown (the splash below half opacity over it), first start: ${ms(median(first.map((load) => load.at)))}; the mark painted at ${ms(median(first.map((load) => load.moments.paint)))}`,
  );
  const splashGone = first.map(
    (load) => (load.moments.splashGone ?? Number.NaN) - load.moments.paint,
  );
  report(
    `the splash removed after the mark's first paint, first start (budget ≤ ${splashBudgetMs} ms in ${keptOf} of ${runsEach})`,
    { after: ms(median(splashGone)) },
    inKept(splashGone, splashBudgetMs),
  );
  const introBytes = first.map((load) => gzipSize(load.scripts));
  report(
    `JavaScript requested before the intro, first start (gzip -9, budget ${introBudgetBytes / 1024} KB in ${keptOf} of ${runsEach})`,
    {
      size: `${(median(introBytes) / 1024).toFixed(1)} KB`,
      scripts: String(median(first.map((load) => load.scripts.size))),
    },
    inKept(introBytes, introBudgetBytes),
  );
  const introTbt = first.map((load) => load.moments.blockingMs);
  report(
    `blocking time before the intro, first start (budget ≤ ${introBudgetTbtMs} ms in ${keptOf} of ${runsEach})`,
    { tbt: ms(median(introTbt)) },
    inKept(introTbt, introBudgetTbtMs),
  );

  const back = loads['signed-in return'];
  const dashboardAt = back.map((load) => load.at);
  report(
    `the dashboard's greeting and first placement with its pictures, signed-in return, vs React drawing the same answer (budget ≤ ${dashboardBudgetRatio}× in ${keptOf} of ${runsEach})`,
    {
      app: ms(median(dashboardAt)),
      baseline: ms(reactDashboard),
      ratio: (median(dashboardAt) / reactDashboard).toFixed(2),
    },
    inKept(dashboardAt, reactDashboard * dashboardBudgetRatio),
  );
  const dashboardScripts = back.map((load) => load.scripts.size);
  report(
    `JavaScript requested before the dashboard, signed-in return (gzip -9; budget ≤ ${dashboardBudgetScripts} scripts in ${keptOf} of ${runsEach})`,
    {
      size: `${(median(back.map((load) => gzipSize(load.scripts))) / 1024).toFixed(1)} KB`,
      scripts: String(median(dashboardScripts)),
    },
    inKept(dashboardScripts, dashboardBudgetScripts),
  );

  for (const [start, screen] of [
    ['first start', 'intro'],
    ['signed-in return', 'dashboard'],
  ] as const) {
    const early = new Set(
      loads[start].flatMap((load) =>
        [...load.scripts.keys()]
          .map((url) => new URL(url).pathname.split('/').pop() ?? url)
          .filter((name) => laterScreens[screen].some((later) => name.startsWith(later))),
      ),
    );
    report(
      `screens the ${start} does not show load when first opened`,
      { early: early.size === 0 ? 'none' : [...early].join(',') },
      early.size === 0,
    );
  }
} finally {
  await browser.close();
  await pages.close();
}

function gzipSize(scripts: ReadonlyMap<string, Buffer>): number {
  return [...scripts.values()].reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
}

/**
 * One cold load of `standin`'s page in a fresh context, after `prepare` stored what the start
 * needs, until the moment `awaited`: the moments seen, and the scripts requested before it.
 */
async function loadOnce(
  target: Browser,
  standin: Standin,
  awaited: 'paint' | 'introShown' | 'dashboardShown',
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
      // A script that failed never ran, so it counts as asked for after the moment.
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
    await page.addInitScript(momentsWatch);
    await page.goto(`${standin.url}/`);
    // The first start waits for the splash's end too, which comes after the intro shows.
    const lastSeen = awaited === 'introShown' ? 'splashGone' : awaited;
    const seen = await page.waitForFunction(
      (last) => {
        const moments = (globalThis as { startMoments?: Record<string, unknown> }).startMoments;
        const [paint] = performance.getEntriesByName('first-contentful-paint');
        if (moments === undefined || paint === undefined) return null;
        if (last !== 'paint' && moments[last] === undefined) return null;
        return { ...moments, paint: paint.startTime, origin: performance.timeOrigin };
      },
      lastSeen,
      { timeout: 60_000, polling: 100 },
    );
    const found = (await seen.jsonValue()) as Record<string, unknown> & {
      readonly paint: number;
      readonly origin: number;
      readonly blocking: readonly (readonly [number, number])[];
    };
    const at = awaited === 'paint' ? found.paint : Number(found[awaited]);
    const blockingMs = found.blocking
      .filter(([start]) => start < at)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const number = (name: string) =>
      typeof found[name] === 'number' ? (found[name] as number) : undefined;
    const moments: Moments = {
      paint: found.paint,
      blockingMs,
      ...optional('introDrawn', number('introDrawn')),
      ...optional('introShown', number('introShown')),
      ...optional('splashGone', number('splashGone')),
      ...optional('dashboardShown', number('dashboardShown')),
    };
    const scripts = new Map<string, Buffer>();
    // Those asked for by the moment seen; later ones came after it anyway.
    for (const script of [...requested]) {
      if ((await script.at) < found.origin + at) scripts.set(script.url, await script.body);
    }
    return { moments, at, scripts };
  } finally {
    await context.close();
  }
}

function optional<K extends string>(key: K, value: number | undefined): Partial<Record<K, number>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, number>);
}

/**
 * Lighthouse's mobile audit (simulated slow 4G, CPU 4× slower) of the app's first start beside a
 * page holding only React and a heading, started cold, and of a signed-in return beside a React
 * page that draws the same dashboard answer with its pictures, returned to; all built and served
 * by stand-ins alike: medians of alternated runs, and the app's figures against those pages'.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath, quietFlags } from '../e2e/harness/browser';
import { median, report } from './harness';
import { seedSignedInReturn, servePages } from './pages';

const runsEach = 3;
const budgetTbtMs = 200;

type Figures = {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly bytes: number;
  readonly requests: number;
  /** The element of the largest paint, as Lighthouse names it. */
  readonly lcpElement: string;
};
type Start = 'first start' | 'signed-in return' | 'React only' | 'React dashboard, return';
const starts: readonly Start[] = [
  'first start',
  'signed-in return',
  'React only',
  'React dashboard, return',
];

const pages = await servePages();
try {
  const runs: Record<Start, Figures[]> = {
    'first start': [],
    'signed-in return': [],
    'React only': [],
    'React dashboard, return': [],
  };
  const warnings = new Set<string>();
  const app = `${pages.app.url}/`;
  const reactOnly = `${pages.reactOnly.url}/`;
  const reactDashboard = `${pages.reactDashboard.url}/`;
  // Alternated, so that a busy moment of the machine weighs on all alike.
  for (let run = 0; run < runsEach; run++) {
    runs['first start'].push(await auditCold(app, warnings));
    runs['signed-in return'].push(
      await auditReturn(app, warnings, {
        seed: (page) => seedSignedInReturn(page, pages.app),
        // The dashboard's tab bar: the app has started and stored what it keeps.
        started: (page) => page.getByRole('button', { name: 'Start', exact: true }).waitFor(),
      }),
    );
    runs['React only'].push(await auditCold(reactOnly, warnings));
    runs['React dashboard, return'].push(
      await auditReturn(reactDashboard, warnings, {
        seed: async () => {},
        started: (page) => page.getByRole('heading', { name: 'Hej!' }).waitFor(),
      }),
    );
  }
  const medians: Record<Start, Figures> = {
    'first start': mediansOf(runs['first start']),
    'signed-in return': mediansOf(runs['signed-in return']),
    'React only': mediansOf(runs['React only']),
    'React dashboard, return': mediansOf(runs['React dashboard, return']),
  };
  printTable(medians);
  printRanges(runs);
  const checks = [
    {
      start: 'first start',
      baseline: 'React only',
      budgetScore: 0.95,
      budgetLcpRatio: 1.2,
      tbt: true,
    },
    {
      start: 'signed-in return',
      baseline: 'React dashboard, return',
      budgetScore: 0.9,
      budgetLcpRatio: 1.5,
      tbt: false,
    },
  ] as const;
  for (const { start, baseline, budgetScore, budgetLcpRatio, tbt } of checks) {
    const { score, lcpMs, tbtMs } = medians[start];
    const lcpRatio = lcpMs / medians[baseline].lcpMs;
    report(
      `performance score, ${start} (budget ≥ ${budgetScore})`,
      { score: score.toFixed(2) },
      score >= budgetScore,
    );
    report(
      `largest contentful paint, ${start} vs ${baseline} (budget ≤ ${budgetLcpRatio}×)`,
      {
        app: `${(lcpMs / 1000).toFixed(2)} s`,
        baseline: `${(medians[baseline].lcpMs / 1000).toFixed(2)} s`,
        ratio: lcpRatio.toFixed(2),
      },
      lcpRatio <= budgetLcpRatio,
    );
    if (tbt) {
      report(
        `total blocking time, ${start} (budget ≤ ${budgetTbtMs} ms)`,
        { tbt: `${tbtMs.toFixed(0)} ms` },
        tbtMs <= budgetTbtMs,
      );
    }
  }
  for (const warning of warnings) console.log(`lighthouse: ${warning}`);
} finally {
  await pages.close();
}

/**
 * Each audit gets a Chromium of its own, on a profile of its own: one browser for every audit
 * kept the tabs, renderers and traces of the audits before it, and in a long run on a busy
 * machine an audit then lost the start of its own page load.
 */
function startChromium(userDataDir?: string): Promise<LaunchedChrome> {
  // As root, Chromium starts only without its sandbox; Playwright's launches drop it too.
  return launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless', '--no-sandbox', ...quietFlags],
    ...(userDataDir === undefined ? {} : { userDataDir }),
  });
}

/** A first visit: a new profile, nothing stored, nothing cached. */
async function auditCold(url: string, warnings: Set<string>): Promise<Figures> {
  const chrome = await startChromium();
  try {
    return await audit(chrome, url, { clearStorageTypes: ['all'] }, warnings);
  } finally {
    chrome.kill();
  }
}

/**
 * A return: the page opened once after `seed` (and closed with its browser, which writes out what
 * it stored and cached), then audited in a browser started again on that profile, as a person
 * opening the app again finds it.
 */
async function auditReturn(
  url: string,
  warnings: Set<string>,
  visit: {
    readonly seed: (page: Page) => Promise<void>;
    readonly started: (page: Page) => Promise<void>;
  },
): Promise<Figures> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  try {
    await visitOnce(await startChromium(profile), url, visit);
    // The launcher reads the new browser's port from this log, which it only ever appends to.
    rmSync(join(profile, 'chrome-err.log'), { force: true });
    const chrome = await startChromium(profile);
    try {
      return await audit(chrome, url, { disableStorageReset: true }, warnings);
    } finally {
      chrome.kill();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Opens `url` once in `chrome` after `visit.seed`, then closes the browser as a person would. */
async function visitOnce(
  chrome: LaunchedChrome,
  url: string,
  visit: {
    readonly seed: (page: Page) => Promise<void>;
    readonly started: (page: Page) => Promise<void>;
  },
): Promise<void> {
  const exited = new Promise<void>((resolve) => chrome.process.once('exit', () => resolve()));
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const context = browser.contexts()[0];
    if (context === undefined) throw new Error('Chromium has no default context');
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await visit.seed(page);
    await page.goto(url);
    await visit.started(page);
    // What the first screen asked for is fetched and cached, as after a visit of some length.
    await page.waitForLoadState('networkidle');
    await page.close();
    // Closing the browser itself (not only the connection) lets it write its profile out.
    const session = await browser.newBrowserCDPSession();
    await session.send('Browser.close');
    await exited;
  } catch (error) {
    chrome.kill();
    throw error;
  }
}

/**
 * One audit. Now and then (about one in twenty signed-in returns here, also in a browser of its
 * own) Lighthouse's trace lacks the page's navigation start; as its message asks, that audit runs
 * once more, and the run says how often it did.
 */
async function audit(
  chrome: LaunchedChrome,
  url: string,
  storage: Pick<Flags, 'clearStorageTypes' | 'disableStorageReset'>,
  warnings: Set<string>,
): Promise<Figures> {
  const flags: Flags = {
    port: chrome.port,
    logLevel: 'error',
    onlyCategories: ['performance'],
    ...storage,
  };
  for (let attempt = 1; ; attempt++) {
    const result = await lighthouse(url, flags);
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    const error = lhr.runtimeError;
    if (error?.code === 'NO_NAVSTART' && attempt < 2) {
      warnings.add(`an audit of ${url} lost its navigation start and ran again`);
      continue;
    }
    if (error !== undefined) throw new Error(`Lighthouse: ${error.message}`);
    for (const warning of lhr.runWarnings) warnings.add(String(warning));
    return figuresOf(lhr);
  }
}

function figuresOf(lhr: Result): Figures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const diagnostics = lhr.audits['diagnostics']?.details;
  const requests =
    diagnostics?.type === 'debugdata' ? diagnostics.items[0]?.['numRequests'] : undefined;
  return {
    score: lhr.categories.performance?.score ?? Number.NaN,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
    requests: typeof requests === 'number' ? requests : Number.NaN,
    lcpElement: snippetIn(lhr.audits['largest-contentful-paint-element']?.details) ?? '—',
  };
}

/** The first node snippet anywhere in an audit's details. */
function snippetIn(details: unknown): string | undefined {
  if (typeof details !== 'object' || details === null) return undefined;
  if ('snippet' in details && typeof details.snippet === 'string') return details.snippet;
  for (const value of Object.values(details)) {
    const found = snippetIn(value);
    if (found !== undefined) return found;
  }
  return undefined;
}

function mediansOf(runs: readonly Figures[]): Figures {
  const of = (pick: (figures: Figures) => number) => median(runs.map(pick));
  return {
    score: of((f) => f.score),
    fcpMs: of((f) => f.fcpMs),
    lcpMs: of((f) => f.lcpMs),
    tbtMs: of((f) => f.tbtMs),
    bytes: of((f) => f.bytes),
    requests: of((f) => f.requests),
    lcpElement: [...new Set(runs.map((f) => f.lcpElement))].join(' | '),
  };
}

function printTable(medians: Readonly<Record<Start, Figures>>): void {
  const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(2)}×` : '—');
  const rows: string[][] = [['', 'score', 'FCP', 'LCP', 'TBT', 'bytes', 'requests']];
  const cells = (f: Figures) => [
    f.score.toFixed(2),
    `${(f.fcpMs / 1000).toFixed(2)} s`,
    `${(f.lcpMs / 1000).toFixed(2)} s`,
    `${f.tbtMs.toFixed(0)} ms`,
    `${(f.bytes / 1024).toFixed(1)} KB`,
    String(f.requests),
  ];
  for (const start of starts) rows.push([start, ...cells(medians[start])]);
  const pairs = [
    ['first start', 'React only'],
    ['signed-in return', 'React dashboard, return'],
  ] as const;
  for (const [start, baseline] of pairs) {
    const f = medians[start];
    const base = medians[baseline];
    rows.push([
      `${start} ÷ ${baseline}`,
      ratio(f.score, base.score),
      ratio(f.fcpMs, base.fcpMs),
      ratio(f.lcpMs, base.lcpMs),
      ratio(f.tbtMs, base.tbtMs),
      ratio(f.bytes, base.bytes),
      ratio(f.requests, base.requests),
    ]);
  }
  const widths = rows[0]?.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  console.log(`Lighthouse, mobile, medians of ${runsEach} runs each:`);
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padStart(widths?.[column] ?? 0)).join('  '));
  }
}

/** The spread of the single audits, which on a busy machine says more than a median alone. */
function printRanges(runs: Readonly<Record<Start, readonly Figures[]>>): void {
  const range = (values: readonly number[], format: (value: number) => string) =>
    `${format(Math.min(...values))}–${format(Math.max(...values))}`;
  for (const start of starts) {
    const all = runs[start];
    console.log(
      `${start}: score ${range(
        all.map((f) => f.score),
        (v) => v.toFixed(2),
      )}, LCP ${range(
        all.map((f) => f.lcpMs / 1000),
        (v) => `${v.toFixed(2)} s`,
      )}, TBT ${range(
        all.map((f) => f.tbtMs),
        (v) => `${v.toFixed(0)} ms`,
      )}`,
    );
    console.log(`  largest paint: ${[...new Set(all.map((f) => f.lcpElement))].join(' | ')}`);
  }
}

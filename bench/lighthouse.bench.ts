/**
 * Lighthouse's mobile audit (simulated slow 4G, CPU 4× slower) of the app's first start, of a
 * signed-in return and of a page holding only React and a heading, built and served by the same
 * stand-in: medians of alternated runs, and the app's figures as ratios of that page's.
 */
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse, { type Flags } from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath, quietFlags } from '../e2e/harness/browser';
import { seedIntroCompleted, seedSignedInUser } from '../e2e/harness/seedSession';
import type { Standin } from '../server/standin';
import { sampleUsers } from '../server/testing/sampleUsers';
import { median, reportGoal } from './harness';
import { servePages } from './pages';

const runsEach = 3;
const goalScore = 0.95;
const goalLcpRatio = 1.2;

type Figures = {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly bytes: number;
};
type Start = 'first start' | 'signed-in return' | 'React only';

const pages = await servePages();
// As root, Chromium starts only without its sandbox; Playwright's launches drop it too.
const chrome = await launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless', '--no-sandbox', ...quietFlags],
});
try {
  const runs: Record<Start, Figures[]> = {
    'first start': [],
    'signed-in return': [],
    'React only': [],
  };
  const warnings = new Set<string>();
  // Alternated, so that a busy moment of the machine weighs on all alike.
  for (let run = 0; run < runsEach; run++) {
    runs['first start'].push(await audit(chrome, `${pages.app.url}/`, 'cold', warnings));
    await seedReturn(chrome, pages.app);
    runs['signed-in return'].push(await audit(chrome, `${pages.app.url}/`, 'kept', warnings));
    runs['React only'].push(await audit(chrome, `${pages.reactOnly.url}/`, 'cold', warnings));
  }
  const medians = {
    'first start': mediansOf(runs['first start']),
    'signed-in return': mediansOf(runs['signed-in return']),
    'React only': mediansOf(runs['React only']),
  };
  printTable(medians);
  for (const start of ['first start', 'signed-in return'] as const) {
    const { score, lcpMs } = medians[start];
    const lcpRatio = lcpMs / medians['React only'].lcpMs;
    reportGoal(
      `performance score, ${start} (goal ≥ ${goalScore})`,
      { score: score.toFixed(2) },
      score >= goalScore,
    );
    reportGoal(
      `largest contentful paint, ${start} vs React only (goal ≤ ${goalLcpRatio}×)`,
      { ratio: lcpRatio.toFixed(2) },
      lcpRatio <= goalLcpRatio,
    );
  }
  for (const warning of warnings) console.log(`lighthouse: ${warning}`);
} finally {
  chrome.kill();
  await pages.close();
}

/**
 * One audit. A cold one clears everything the origin stored and the HTTP cache first (by default
 * Lighthouse keeps local storage and IndexedDB); a kept one starts from what the browser has.
 */
async function audit(
  target: LaunchedChrome,
  url: string,
  storage: 'cold' | 'kept',
  warnings: Set<string>,
): Promise<Figures> {
  const flags: Flags = {
    port: target.port,
    logLevel: 'error',
    onlyCategories: ['performance'],
    ...(storage === 'cold' ? { clearStorageTypes: ['all'] } : { disableStorageReset: true }),
  };
  const result = await lighthouse(url, flags);
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  for (const warning of lhr.runWarnings) warnings.add(String(warning));
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: lhr.categories.performance?.score ?? Number.NaN,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

/** Signs a user in and starts the app once in the same browser, as before a return. */
async function seedReturn(target: LaunchedChrome, standin: Standin): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${target.port}`);
  try {
    const context = browser.contexts()[0];
    if (context === undefined) throw new Error('Chromium has no default context');
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper of its own, which the page lacks.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await seedIntroCompleted(page);
    await seedSignedInUser(page, standin.url, standin.state.signIn(sampleUsers.anna.email));
    await page.goto(`${standin.url}/`);
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor({ timeout: 30_000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

function mediansOf(runs: readonly Figures[]): Figures {
  const of = (pick: (figures: Figures) => number) => median(runs.map(pick));
  return {
    score: of((f) => f.score),
    fcpMs: of((f) => f.fcpMs),
    lcpMs: of((f) => f.lcpMs),
    tbtMs: of((f) => f.tbtMs),
    bytes: of((f) => f.bytes),
  };
}

function printTable(medians: Readonly<Record<Start, Figures>>): void {
  const baseline = medians['React only'];
  const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(2)}×` : '—');
  const rows: string[][] = [['', 'score', 'FCP', 'LCP', 'TBT', 'bytes']];
  for (const [start, f] of Object.entries(medians)) {
    rows.push([
      start,
      f.score.toFixed(2),
      `${(f.fcpMs / 1000).toFixed(2)} s`,
      `${(f.lcpMs / 1000).toFixed(2)} s`,
      `${f.tbtMs.toFixed(0)} ms`,
      `${(f.bytes / 1024).toFixed(1)} KB`,
    ]);
  }
  for (const start of ['first start', 'signed-in return'] as const) {
    const f = medians[start];
    rows.push([
      `${start} ÷ React only`,
      ratio(f.score, baseline.score),
      ratio(f.fcpMs, baseline.fcpMs),
      ratio(f.lcpMs, baseline.lcpMs),
      ratio(f.tbtMs, baseline.tbtMs),
      ratio(f.bytes, baseline.bytes),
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

/**
 * Types a nine-letter phrase into the search screen at 100 ms a key, in Chromium with the CPU
 * slowed 4×, and times each autocomplete answer from its arrival to the first frame that shows
 * its rows. The baseline is a bare React page that paints the same answers (recorded from the
 * app in the same run) as plain rows under a plain field, fetched the same way. Pictures are
 * cached for both. Prints the median of each, their ratio (goal ≤ 1.5×) and how many answers
 * were replaced before their rows showed.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { seedIntroCompleted } from '../e2e/harness/seedSession';
import { median, reportGoal } from './harness';
import { serveApp, serveReactPage } from './pages';

const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const phrase = 'ibuprofen';
const keyDelayMs = 100;
const rounds = Number(process.env.SEARCH_ROUNDS ?? 5);
const goalRatio = 1.5;
/** A promotion's list, whose title header opens the search screen. */
const listLink = '/apteka/l901-zimowa-odpornosc';
const autocompletePath = 'shop/search_products_autocomplete';
const bareAnswerPath = '/answers/';

type AnswerBody = {
  readonly data?: {
    readonly products?: readonly {
      readonly name: string;
      readonly transparent_icon?: string;
      readonly icon?: string;
    }[];
    readonly suggestions?: readonly string[];
  };
};

/** One answer as the page saw it: when its body was in, and when its rows were first painted. */
type AnswerPaint = { readonly arrived: number; painted: number | null; isReplaced: boolean };

/** What `watchAnswers` leaves on the page. */
type Probe = { readonly answerPaints: AnswerPaint[]; lastChange: number };
type Probed = { readonly searchProbe: Probe };

type Typing = { readonly paintMs: readonly number[]; readonly replaced: number };

/**
 * Put into both pages before their scripts: every answer read through `fetch` from a path holding
 * `answerPath` is timed from its body's arrival to the animation frame after its product names
 * are all in the search page ([data-route="search"]).
 */
function watchAnswers(answerPath: string): void {
  const paints: AnswerPaint[] = [];
  const probe: Probe = { answerPaints: paints, lastChange: 0 };
  Object.assign(globalThis, { searchProbe: probe });
  const pageFetch = globalThis.fetch.bind(globalThis);
  // The answers' own entries must not be pushed out by the pictures'.
  performance.setResourceTimingBufferSize(100_000);
  let answersRead = 0;
  const arrivalOf = (nth: number): number => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(answerPath)) as PerformanceResourceTiming[];
    return entries[nth]?.responseEnd ?? performance.now();
  };
  const namesShown = (names: readonly string[]) => {
    const text = document.querySelector('[data-route="search"]')?.textContent ?? '';
    return names.every((name) => text.includes(name));
  };
  const waitForRows = (paint: AnswerPaint, names: readonly string[]) => {
    const markWhenShown = () => {
      if (paint.isReplaced || !namesShown(names)) return false;
      observer.disconnect();
      requestAnimationFrame(() => {
        paint.painted = performance.now();
        probe.lastChange = paint.painted;
      });
      return true;
    };
    const observer = new MutationObserver(() => void markWhenShown());
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    markWhenShown();
  };
  globalThis.fetch = async (input, init) => {
    const response = await pageFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (!url.includes(answerPath)) return response;
    void response
      .clone()
      .json()
      .then((body: AnswerBody) => {
        // When its last byte came in, as the browser's network timing saw it.
        const paint: AnswerPaint = {
          arrived: arrivalOf(answersRead++),
          painted: null,
          isReplaced: false,
        };
        for (const earlier of paints) if (earlier.painted === null) earlier.isReplaced = true;
        paints.push(paint);
        probe.lastChange = paint.arrived;
        waitForRows(
          paint,
          (body.data?.products ?? []).map((product) => product.name),
        );
      });
    return response;
  };
}

/** The bare page: a field, and for each answer its phrases and rows, fetched one after another. */
const bareSearchPage = `import { createElement as h, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
const price = new Intl.NumberFormat('pl-PL', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const row = { display: 'flex', alignItems: 'center', gap: '10px', height: '48px', marginBottom: '16px' };
function Row({ product }) {
  return h('div', { style: row },
    h('img', { src: product.transparent_icon ?? product.icon ?? '', width: 48, height: 48, alt: '', style: { objectFit: 'contain' } }),
    h('div', { style: { flex: 1 } }, h('div', null, product.name), h('b', null, price.format(product.price ?? 0) + ' zł')),
    h('button', { type: 'button', 'aria-label': 'Dodaj do koszyka' }, '+'));
}
function Search() {
  const [shown, setShown] = useState(null);
  const queue = useRef(Promise.resolve());
  const typed = useRef(0);
  const ask = () => {
    const n = ++typed.current;
    queue.current = queue.current.then(async () => {
      setShown(null);
      const body = await (await fetch(${JSON.stringify(bareAnswerPath)} + n)).json();
      setShown({ n, products: body.data?.products ?? [], suggestions: body.data?.suggestions ?? [] });
    });
  };
  return h('div', { 'data-route': 'search', style: { padding: '8px 16px', font: '14px sans-serif' } },
    h('input', { 'aria-label': 'Szukaj...', onChange: ask, style: { width: '100%', height: '48px' } }),
    shown === null ? h('p', null, '…') : h('div', { key: shown.n },
      h('h2', null, 'Frazy'),
      shown.suggestions.map((text, i) => h('button', { key: i, type: 'button' }, text)),
      h('h2', null, 'Produkty'),
      shown.products.map((product, i) => h(Row, { key: i, product }))));
}
createRoot(document.getElementById('root')).render(h(Search));
`;

const app = await serveApp();
const bare = await serveReactPage('Szukaj', bareSearchPage);
const browser = await launchBrowser();
try {
  // A first typing in the app records the answers the bare page gets and the pictures to cache.
  const answers = new Map<string, AnswerBody>();
  await typeInApp(browser, [], answers);
  const pictures = [...answers.values()].flatMap((body) =>
    (body.data?.products ?? []).flatMap((product) => product.transparent_icon ?? []),
  );
  const appMs: number[] = [];
  const bareMs: number[] = [];
  let replaced = 0;
  // Alternated, so that a busy moment of the machine weighs on both alike; answers pooled.
  for (let round = 0; round < rounds; round++) {
    const inApp = await typeInApp(browser, pictures, answers);
    const inBare = await typeInBare(browser, answers, pictures);
    appMs.push(...inApp.paintMs);
    bareMs.push(...inBare.paintMs);
    replaced += inApp.replaced + inBare.replaced;
  }
  const appMedian = median(appMs);
  const bareMedian = median(bareMs);
  reportGoal(
    `autocomplete answer to painted rows while typing "${phrase}" at ${keyDelayMs} ms a key vs a bare page, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      app: `${appMedian.toFixed(1)} ms`,
      bare: `${bareMedian.toFixed(1)} ms`,
      ratio: (appMedian / bareMedian).toFixed(2),
      answers: `${appMs.length}/${bareMs.length}`,
      replaced: String(replaced),
    },
    appMedian / bareMedian <= goalRatio,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
}

/**
 * Opens the search screen from a list's search icon and types the phrase there, adding the
 * answers it gets to `answers` by phrase.
 */
async function typeInApp(
  target: Browser,
  pictures: readonly string[],
  answers: Map<string, AnswerBody>,
): Promise<Typing> {
  const context = await target.newContext({ viewport, locale: 'pl-PL' });
  try {
    const page = await context.newPage();
    page.on('response', (response) => {
      if (!response.url().endsWith(autocompletePath)) return;
      const asked = (response.request().postDataJSON() as { payload: { phrase: string } }).payload;
      void response.json().then((body: AnswerBody) => answers.set(asked.phrase, body));
    });
    await prepare(page, autocompletePath);
    await seedIntroCompleted(page);
    await page.goto(`${app.page.url}${listLink}`);
    await page.getByRole('button', { name: 'Szukaj...' }).click({ timeout: 30_000 });
    const field = page.getByRole('textbox', { name: 'Szukaj...' });
    await field.waitFor({ timeout: 30_000 });
    // The popular answer for the empty field, before anything is typed.
    await page.waitForFunction(() =>
      (globalThis as unknown as Probed).searchProbe.answerPaints.some(
        (paint) => paint.painted !== null,
      ),
    );
    await cachePictures(page, pictures);
    return await typeTimed(page, field);
  } finally {
    await context.close();
  }
}

/**
 * The bare page, answered with the app's answer for each typed prefix. Keys that reached the app
 * in one turn asked once, so a prefix it never asked for gets the answer of the longest one
 * shorter than it that it did.
 */
async function typeInBare(
  target: Browser,
  answers: ReadonlyMap<string, AnswerBody>,
  pictures: readonly string[],
): Promise<Typing> {
  const context = await target.newContext({ viewport, locale: 'pl-PL' });
  try {
    const page = await context.newPage();
    await page.route(`**${bareAnswerPath}*`, async (route) => {
      const typed = Number(new URL(route.request().url()).pathname.slice(bareAnswerPath.length));
      const body = Array.from({ length: typed }, (_, cut) =>
        answers.get(phrase.slice(0, typed - cut)),
      ).find((answer) => answer !== undefined);
      if (body === undefined) throw new Error(`no answer recorded for ${typed} letters`);
      await route.fulfill({ json: body });
    });
    await prepare(page, bareAnswerPath);
    await page.goto(bare.page.url);
    const field = page.getByRole('textbox', { name: 'Szukaj...' });
    await field.waitFor({ timeout: 30_000 });
    await cachePictures(page, pictures);
    return await typeTimed(page, field);
  } finally {
    await context.close();
  }
}

async function prepare(page: Page, answerPath: string): Promise<void> {
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(watchAnswers, answerPath);
}

/** Slows the CPU, types the phrase and waits for the last answer's rows. */
async function typeTimed(page: Page, field: ReturnType<Page['getByRole']>): Promise<Typing> {
  await page.evaluate(() => (globalThis as unknown as Probed).searchProbe.answerPaints.splice(0));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await field.pressSequentially(phrase, { delay: keyDelayMs });
  // Keys that reach the app within one turn ask once, so the answers are counted as they come:
  // typing is over once every answer has shown or been replaced and nothing came for a while.
  await page.waitForFunction(
    (quietMs) => {
      const { answerPaints, lastChange } = (globalThis as unknown as Probed).searchProbe;
      const isSettled = answerPaints.every((p) => p.painted !== null || p.isReplaced);
      return answerPaints.length > 0 && isSettled && performance.now() - lastChange > quietMs;
    },
    500,
    { timeout: 30_000 },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(() => {
    const paints = (globalThis as unknown as Probed).searchProbe.answerPaints;
    return {
      paintMs: paints.flatMap((p) => (p.painted === null ? [] : [p.painted - p.arrived])),
      replaced: paints.filter((p) => p.isReplaced).length,
    };
  });
}

/** Loads and decodes every picture, so that neither page waits for one while it is timed. */
async function cachePictures(page: Page, pictures: readonly string[]): Promise<void> {
  await page.evaluate(async (urls) => {
    await Promise.allSettled(
      urls.map((url) => {
        const image = new Image();
        image.src = url;
        return image.decode();
      }),
    );
  }, pictures);
}

/**
 * Types a nine-letter phrase into the search screen at 100 ms a key, in Chromium with the CPU
 * slowed 4×, against a bare React page that handles the field's texts as the app's holder does
 * (collapsed within one turn, asked one after another, shown once the answer's pictures are
 * loaded) and paints the same answers as plain rows. Both get the answers the app was given in a
 * first typing, from the same stand-in of the network, with their pictures cached. Prints, for
 * each, the median time from a request's start to the frame that shows its rows, the main-thread
 * time per keystroke (all of it, from the first key until the last answer shows), their ratios
 * (goal ≤ 1.5× each), and the layouts forced from script while typing (goal: none).
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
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
/** The app's holder collapses only the texts set within one turn. */
const debounceMs = 0;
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

/** One answer as the page saw it: when it was asked for, and when its rows were first painted. */
type AnswerPaint = { readonly asked: number; painted: number | null; isReplaced: boolean };

/** What `watchAnswers` leaves on the page. */
type Probe = { readonly answerPaints: AnswerPaint[]; lastChange: number };
type Probed = { readonly searchProbe: Probe };

type Typing = {
  readonly paintMs: readonly number[];
  readonly replaced: number;
  /** Main-thread time per key, in ms. */
  readonly perKeyMs: number;
  /** Layouts forced from script while typing; only counted when traced. */
  readonly forcedLayouts: number;
};

/** What runs a page's script: a layout inside one of these was asked for by that script. */
const scriptEvents = new Set([
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.callFunction',
  'EvaluateScript',
]);

/**
 * Put into both pages before their scripts: every answer asked through `fetch` at a path holding
 * `answerPath` is timed from the call to the animation frame after its product names are all shown
 * in the search page ([data-route="search"]).
 */
function watchAnswers(answerPath: string): void {
  const paints: AnswerPaint[] = [];
  const probe: Probe = { answerPaints: paints, lastChange: 0 };
  Object.assign(globalThis, { searchProbe: probe });
  const pageFetch = globalThis.fetch.bind(globalThis);
  // Text under an element hidden from the user, as a list kept built while the next answer
  // loads, is not shown; read natively, as a walk in script would slow the page it times.
  const hiddenSelector = '[hidden], [aria-hidden="true"]';
  const occurrences = (text: string, name: string) => text.split(name).length - 1;
  const namesShown = (names: readonly string[]) => {
    const page = document.querySelector('[data-route="search"]');
    if (page === null) return false;
    // The outermost hidden elements of the page, so that no text is taken off twice.
    const hidden = [...page.querySelectorAll(hiddenSelector)]
      .filter((element) => {
        const outer = element.parentElement?.closest(hiddenSelector);
        return outer === null || outer === undefined || !page.contains(outer);
      })
      .map((element) => element.textContent);
    const text = page.textContent;
    return names.every(
      (name) =>
        occurrences(text, name) >
        hidden.reduce((sum, hiddenText) => sum + occurrences(hiddenText, name), 0),
    );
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
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: ['hidden', 'aria-hidden'],
    });
    markWhenShown();
  };
  globalThis.fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.includes(answerPath)) return pageFetch(input, init);
    const paint: AnswerPaint = { asked: performance.now(), painted: null, isReplaced: false };
    for (const earlier of paints) if (earlier.painted === null) earlier.isReplaced = true;
    paints.push(paint);
    probe.lastChange = paint.asked;
    const response = await pageFetch(input, init);
    void response
      .clone()
      .json()
      .then((body: AnswerBody) =>
        waitForRows(
          paint,
          (body.data?.products ?? []).map((product) => product.name),
        ),
      );
    return response;
  };
}

/**
 * The bare page: a field, and under it the phrases and rows of each answer, handled as the app's
 * holder does: texts set within one turn collapse into the last (a zero-length debounce), the
 * requests run one after another, and an answer shows once its product pictures are loaded.
 */
const bareSearchPage = `import { createElement as h, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
const price = new Intl.NumberFormat('pl-PL', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const row = { display: 'flex', alignItems: 'center', gap: '10px', height: '48px', marginBottom: '16px' };
const loaded = new Set();
const precache = (url) => loaded.has(url) ? Promise.resolve() : new Promise((resolve) => {
  const image = new Image();
  image.decoding = 'async';
  const done = () => { loaded.add(url); resolve(); };
  image.onload = done;
  image.onerror = resolve;
  image.src = url;
  if (image.complete && image.naturalWidth > 0) done();
});
function Row({ product }) {
  return h('div', { style: row },
    h('img', { src: product.transparent_icon ?? product.icon ?? '', width: 48, height: 48, alt: '', style: { objectFit: 'contain' } }),
    h('div', { style: { flex: 1 } }, h('div', null, product.name), h('b', null, price.format(product.price ?? 0) + ' zł')),
    h('button', { type: 'button', 'aria-label': 'Dodaj do koszyka' }, '+'));
}
function Search() {
  const [shown, setShown] = useState(null);
  const queue = useRef(Promise.resolve());
  const waiting = useRef(undefined);
  const ask = (phrase) => {
    queue.current = queue.current.then(async () => {
      setShown(null);
      const body = await (await fetch(${JSON.stringify(bareAnswerPath)} + encodeURIComponent(phrase))).json();
      const products = body.data?.products ?? [];
      const suggestions = body.data?.suggestions ?? [];
      await Promise.all(products.flatMap((p) => p.transparent_icon ? [precache(p.transparent_icon)] : []));
      setShown({ phrase, products, suggestions });
    });
  };
  const onChange = (event) => {
    const phrase = event.target.value;
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => ask(phrase), ${debounceMs});
  };
  return h('div', { 'data-route': 'search', style: { padding: '8px 16px', font: '14px sans-serif' } },
    h('input', { 'aria-label': 'Szukaj...', onChange, style: { width: '100%', height: '48px' } }),
    shown === null ? h('p', null, '…') : h('div', null,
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
  // A first typing in the app records the answers both pages get and the pictures to cache.
  const answers = new Map<string, AnswerBody>();
  await typeInApp(browser, { pictures: [], answers, isRecording: true, isTraced: false });
  const pictures = [...answers.values()].flatMap((body) =>
    (body.data?.products ?? []).flatMap((product) => product.transparent_icon ?? []),
  );
  const inApp: Typing[] = [];
  const inBare: Typing[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike.
  for (let round = 0; round < rounds; round++) {
    inApp.push(
      await typeInApp(browser, { pictures, answers, isRecording: false, isTraced: false }),
    );
    inBare.push(await typeInBare(browser, { pictures, answers, isTraced: false }));
  }
  // Tracing slows a page down, so the layouts are counted in a typing of their own.
  const tracedApp = await typeInApp(browser, {
    pictures,
    answers,
    isRecording: false,
    isTraced: true,
  });
  const tracedBare = await typeInBare(browser, { pictures, answers, isTraced: true });

  const appPaint = median(inApp.flatMap((typing) => typing.paintMs));
  const barePaint = median(inBare.flatMap((typing) => typing.paintMs));
  const replaced = [...inApp, ...inBare].reduce((sum, typing) => sum + typing.replaced, 0);
  reportGoal(
    `autocomplete request start to painted rows while typing "${phrase}" at ${keyDelayMs} ms a key vs a bare page, CPU ${cpuSlowdown}× slower (goal ≤ ${goalRatio}×)`,
    {
      app: `${appPaint.toFixed(1)} ms`,
      bare: `${barePaint.toFixed(1)} ms`,
      ratio: (appPaint / barePaint).toFixed(2),
      answers: `${inApp.flatMap((t) => t.paintMs).length}/${inBare.flatMap((t) => t.paintMs).length}`,
      replaced: String(replaced),
    },
    appPaint / barePaint <= goalRatio,
  );
  const appKey = median(inApp.map((typing) => typing.perKeyMs));
  const bareKey = median(inBare.map((typing) => typing.perKeyMs));
  reportGoal(
    `main-thread time per keystroke while typing "${phrase}" vs the bare page, medians of ${rounds} (goal ≤ ${goalRatio}×)`,
    {
      app: `${appKey.toFixed(1)} ms`,
      bare: `${bareKey.toFixed(1)} ms`,
      ratio: (appKey / bareKey).toFixed(2),
      rounds: inApp.map((typing) => typing.perKeyMs.toFixed(1)).join('/'),
    },
    appKey / bareKey <= goalRatio,
  );
  reportGoal(
    `layouts forced from script while typing "${phrase}" (goal: none)`,
    { app: String(tracedApp.forcedLayouts), bare: String(tracedBare.forcedLayouts) },
    tracedApp.forcedLayouts === 0,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
}

type TypingSetUp = {
  readonly pictures: readonly string[];
  readonly answers: Map<string, AnswerBody>;
  readonly isTraced: boolean;
};

/**
 * Opens the search screen from a list's search icon and types the phrase there. Recording, the
 * stand-in answers and each answer is kept by its phrase; else the kept answers are given.
 */
async function typeInApp(
  target: Browser,
  { pictures, answers, isRecording, isTraced }: TypingSetUp & { readonly isRecording: boolean },
): Promise<Typing> {
  const context = await target.newContext({ viewport, locale: 'pl-PL' });
  try {
    const page = await context.newPage();
    if (isRecording) {
      page.on('response', (response) => {
        if (!response.url().endsWith(autocompletePath)) return;
        const asked = response.request().postDataJSON() as { payload: { phrase: string } };
        void response.json().then((body: AnswerBody) => answers.set(asked.payload.phrase, body));
      });
    } else {
      await page.route(`**/${autocompletePath}`, async (route) => {
        const asked = route.request().postDataJSON() as { payload: { phrase: string } };
        await route.fulfill({ json: answerFor(answers, asked.payload.phrase) });
      });
    }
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
    return await typeTimed(page, isTraced);
  } finally {
    await context.close();
  }
}

/** The bare page, given the app's answer for each text it asks for. */
async function typeInBare(
  target: Browser,
  { pictures, answers, isTraced }: TypingSetUp,
): Promise<Typing> {
  const context = await target.newContext({ viewport, locale: 'pl-PL' });
  try {
    const page = await context.newPage();
    await page.route(`**${bareAnswerPath}*`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      const asked = decodeURIComponent(path.slice(bareAnswerPath.length));
      await route.fulfill({ json: answerFor(answers, asked) });
    });
    await prepare(page, bareAnswerPath);
    await page.goto(bare.page.url);
    const field = page.getByRole('textbox', { name: 'Szukaj...' });
    await field.waitFor({ timeout: 30_000 });
    await field.focus();
    await cachePictures(page, pictures);
    return await typeTimed(page, isTraced);
  } finally {
    await context.close();
  }
}

/**
 * The app's answer for the text; keys that reached the app in one turn asked once, so a text it
 * never asked for gets the answer of the longest shorter one it did.
 */
function answerFor(answers: ReadonlyMap<string, AnswerBody>, asked: string): AnswerBody {
  for (let cut = asked.length; cut >= 0; cut--) {
    const body = answers.get(asked.slice(0, cut));
    if (body !== undefined) return body;
  }
  throw new Error(`no answer recorded for "${asked}"`);
}

async function prepare(page: Page, answerPath: string): Promise<void> {
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(watchAnswers, answerPath);
}

/**
 * Slows the CPU, types the phrase into the focused field and waits for the last answer's rows;
 * the main thread's busy time over that, per key, comes from the browser's own counters.
 */
async function typeTimed(page: Page, isTraced: boolean): Promise<Typing> {
  await page.evaluate(() => (globalThis as unknown as Probed).searchProbe.answerPaints.splice(0));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const trace = isTraced ? await startTrace(cdp) : null;
  const before = await taskSeconds(cdp);
  // Typed at the focused field without a locator's checks, which would read layout themselves.
  await page.keyboard.type(phrase, { delay: keyDelayMs });
  // Keys that reach the app within one turn ask once, so the answers are counted as they come:
  // typing is over once every answer has shown or been replaced and nothing came for a while.
  await page.waitForFunction(
    (quietMs) => {
      const { answerPaints, lastChange } = (globalThis as unknown as Probed).searchProbe;
      const isSettled = answerPaints.every((p) => p.painted !== null || p.isReplaced);
      return answerPaints.length > 0 && isSettled && performance.now() - lastChange > quietMs;
    },
    500,
    { timeout: 30_000, polling: 250 },
  );
  const after = await taskSeconds(cdp);
  const forcedLayouts = trace === null ? 0 : await trace.forcedLayouts();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const paints = await page.evaluate(() => {
    const all = (globalThis as unknown as Probed).searchProbe.answerPaints;
    return {
      paintMs: all.flatMap((p) => (p.painted === null ? [] : [p.painted - p.asked])),
      replaced: all.filter((p) => p.isReplaced).length,
    };
  });
  return { ...paints, perKeyMs: ((after - before) * 1000) / phrase.length, forcedLayouts };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

type TraceEvent = {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
};

/** Starts the browser's timeline trace; `forcedLayouts` ends it and counts them on page threads. */
async function startTrace(cdp: CDPSession) {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'v8'] },
    transferMode: 'ReportEvents',
  });
  return {
    async forcedLayouts(): Promise<number> {
      const complete = new Promise<void>((resolve) =>
        cdp.once('Tracing.tracingComplete', () => resolve()),
      );
      await cdp.send('Tracing.end');
      await complete;
      const mainThreads = new Set(
        events
          .filter(
            (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
          )
          .map((e) => `${e.pid}:${e.tid}`),
      );
      const onMain = events.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
      const scripts = onMain.filter((e) => scriptEvents.has(e.name));
      return onMain.filter(
        (layout) =>
          layout.name === 'Layout' &&
          scripts.some(
            (script) =>
              script.pid === layout.pid &&
              script.tid === layout.tid &&
              script.ts <= layout.ts &&
              layout.ts + (layout.dur ?? 0) <= script.ts + (script.dur ?? 0),
          ),
      ).length;
    },
  };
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

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageScript } from '../../server/web/pageScripts';
import { withEntryAfterFirstPaint } from './entryAfterFirstPaint';

/**
 * Checks how a built page's head is rewritten so that a loader starts the app, and how that loader
 * must behave around the first paint. One part compares the rewritten HTML as text; the other runs
 * the loader in jsdom, where the test controls paint entries, frames, timers and visibility. There
 * `loadPage` sets up a fresh page, the test signals a paint or a change of visibility, and the
 * links and scripts then in the document are compared with the expected stage.
 */
const page = (head: string, body = '') =>
  `<html><head>${head}<title>vir.od</title></head><body><div id="root"></div>${body}</body></html>`;

const built =
  '<script type="module" crossorigin src="/assets/index-A1.js"></script>\n' +
  '<link rel="modulepreload" crossorigin href="/assets/runtime-B2.js">\n' +
  '<link rel="stylesheet" crossorigin href="/assets/index-C3.css">\n' +
  '<link rel="preload" as="font" href="/assets/lato.woff2" crossorigin="">';

describe('withEntryAfterFirstPaint', () => {
  it("hands the entry, its preloaded modules and its styles to the loader written in, keeping the head's other links", () => {
    expect(withEntryAfterFirstPaint(page(built), 'load($&);')).toBe(
      page(
        '<link rel="preload" as="font" href="/assets/lato.woff2" crossorigin="">',
        '<script data-entry="/assets/index-A1.js" data-modules="/assets/runtime-B2.js" ' +
          'data-styles="/assets/index-C3.css">load($&);</script>\n  ',
      ),
    );
  });

  it('refuses a page without an entry script', () => {
    expect(() => withEntryAfterFirstPaint(page(''), '')).toThrow('no entry script');
  });
});

type Browser = {
  /** The paint entry types the browser records. */
  readonly entryTypes: readonly string[];
  readonly isHidden?: boolean;
};

type PaintEntry = { readonly entryType: string; readonly name: string };
/**
 * Shares its `entryType` with the contentful paint below, so only `name` tells a painted
 * background from painted content.
 */
const firstPaint = { entryType: 'paint', name: 'first-paint' };
const firstContentfulPaint = { entryType: 'paint', name: 'first-contentful-paint' };
const largestPaint = { entryType: 'largest-contentful-paint', name: '' };

/** The built page's loader, run in a browser like `browser`. */
function loadPage({ entryTypes, isHidden = false }: Browser) {
  vi.useFakeTimers();
  const observed: string[] = [];
  // Leads to whichever observer last called `observe`; before that and after `disconnect` it does
  // nothing, so paints reported then reach nobody.
  let record = (_entries: readonly PaintEntry[]) => {};
  vi.stubGlobal(
    'PerformanceObserver',
    Object.assign(
      class {
        constructor(
          private readonly callback: (list: { getEntries(): readonly PaintEntry[] }) => void,
        ) {}
        observe({ type }: { readonly type: string }) {
          observed.push(type);
          // The `observed` list is shared, so once both types are watched one call lets both
          // through. With only `paint` watched, a largest paint is filtered out and the callback
          // gets an empty list.
          record = (entries) =>
            this.callback({
              getEntries: () => entries.filter((entry) => observed.includes(entry.entryType)),
            });
        }
        disconnect() {
          record = () => {};
        }
      },
      { supportedEntryTypes: entryTypes },
    ),
  );
  // Frames come only when the test draws one.
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(isHidden ? 'hidden' : 'visible');
  // Scripts set through `innerHTML` never run, so this only puts the tags in place, replacing
  // those of the previous test; the loader is started by hand below.
  document.documentElement.innerHTML = new DOMParser().parseFromString(
    withEntryAfterFirstPaint(page(built), pageScript('startApp')),
    'text/html',
  ).documentElement.innerHTML;
  // The page's own loader, as the build wrote it in.
  const loader = document.querySelector('script[data-entry]');
  // `currentScript` is null for code run outside a script element, so the loader's tag, with its
  // data attributes, is supplied here.
  vi.spyOn(document, 'currentScript', 'get').mockReturnValue(loader as HTMLScriptElement);
  new Function(loader?.textContent ?? '')();
  const drawFrame = () => {
    // `splice(0)` empties the queue first, so a frame requested by a callback waits for the next
    // draw. Timers run afterwards, since a callback may set one.
    for (const frame of frames.splice(0)) frame(performance.now());
    vi.runAllTimers();
  };
  return {
    observed,
    /** The browser records `entries`, or, where it records none, draws a frame. */
    record: (entries: readonly PaintEntry[]) =>
      entryTypes.length > 0 ? record(entries) : drawFrame(),
    // Reads the document anew on each call and keeps duplicates, so asking twice would show as a
    // repeated path.
    asked: () => ({
      preloads: [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
        l.getAttribute('href'),
      ),
      styles: [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) =>
        l.getAttribute('href'),
      ),
      entry: [...document.querySelectorAll('script[type="module"]')].map((s) =>
        s.getAttribute('src'),
      ),
    }),
    sheet: () => document.querySelector('link[rel="stylesheet"]'),
  };
}

const nothing = { preloads: [], styles: [], entry: [] };
/**
 * The entry is preloaded like its module, but there is no module script yet, so nothing of the app
 * runs.
 */
const downloading = {
  preloads: ['/assets/runtime-B2.js', '/assets/index-A1.js'],
  styles: ['/assets/index-C3.css'],
  entry: [],
};
const running = { ...downloading, entry: ['/assets/index-A1.js'] };

// Each call undoes another kind of replacement: the timers, the stubbed globals, and the spies on
// the document's getters.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the page’s loader', () => {
  it.each<[string, readonly string[], readonly PaintEntry[], readonly string[]]>([
    [
      'the largest paint',
      ['paint', 'largest-contentful-paint'],
      [largestPaint],
      ['largest-contentful-paint', 'paint'],
    ],
    [
      'the first contentful paint',
      ['paint', 'largest-contentful-paint'],
      [firstContentfulPaint],
      ['largest-contentful-paint', 'paint'],
    ],
    ['the first contentful paint alone', ['paint'], [firstContentfulPaint], ['paint']],
    ['a frame and a task', [], [], []],
  ])('asks for the app once the browser tells of %s', (_signal, entryTypes, painted, observed) => {
    const loading = loadPage({ entryTypes });
    // Runs timers without drawing a frame, so in the last row a timer alone must not start the
    // app.
    vi.runOnlyPendingTimers();
    expect(loading.observed).toEqual(observed);
    // The background painted alone: the mark may not be on the screen yet.
    if (entryTypes.includes('paint')) loading.record([firstPaint]);
    expect(loading.asked()).toEqual(nothing);
    loading.record(painted);
    expect(loading.asked()).toEqual(downloading);
    // Painted again (a later, larger paint), it asks for nothing more.
    loading.record([largestPaint]);
    expect(loading.asked()).toEqual(downloading);
  });

  it.each(['load', 'error'])(
    'runs the app only once its style sheet has ended with %s',
    (outcome) => {
      const loading = loadPage({ entryTypes: ['largest-contentful-paint'] });
      loading.record([largestPaint]);
      expect(loading.asked()).toEqual(downloading);
      // jsdom fetches no style sheet by default, so its end is signalled by hand. `error` counts
      // too: a failed sheet must not keep the app from starting.
      loading.sheet()?.dispatchEvent(new Event(outcome));
      expect(loading.asked()).toEqual(running);
    },
  );

  it('asks at once on a page opened out of sight', () => {
    const loading = loadPage({ entryTypes: ['largest-contentful-paint'], isHidden: true });
    // No paint is recorded and no timer run, so the loader must have asked during its own run.
    expect(loading.asked()).toEqual(downloading);
  });

  it('asks when the page is put out of sight before its paint', () => {
    const loading = loadPage({ entryTypes: ['largest-contentful-paint'] });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(loading.asked()).toEqual(downloading);
  });
});

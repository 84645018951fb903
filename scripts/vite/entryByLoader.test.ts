// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageScript } from '../../server/web/pageScripts';
import { withEntryByLoader } from './entryByLoader';

const page = (head: string, body = '') =>
  `<html><head>${head}<title>vir.od</title></head><body><div id="root"></div>${body}</body></html>`;

/**
 * Attribute order matters here: the build step's patterns match these exact tag shapes. The font
 * link has another rel and ends with crossorigin, so neither link pattern takes it.
 */
const built =
  '<script type="module" crossorigin src="/assets/index-A1.js"></script>\n' +
  '<link rel="modulepreload" crossorigin href="/assets/runtime-B2.js">\n' +
  '<link rel="stylesheet" crossorigin href="/assets/index-C3.css">\n' +
  '<link rel="preload" as="font" href="/assets/lato.woff2" crossorigin="">';

describe('withEntryByLoader', () => {
  it("hands the entry, its preloaded modules and its styles to the loader written in, keeping the head's other links", () => {
    // As a plain replacement string, "$&" would turn into the matched "</body>"; the expected page
    // shows it kept as written.
    expect(withEntryByLoader(page(built), 'load($&);')).toBe(
      page(
        '<link rel="preload" as="font" href="/assets/lato.woff2" crossorigin="">',
        '<script data-entry="/assets/index-A1.js" data-modules="/assets/runtime-B2.js" ' +
          'data-styles="/assets/index-C3.css">load($&);</script>\n  ',
      ),
    );
  });

  it('preloads beside the entry the chunks it imports at once', () => {
    // The page's own preloads come first, then the added chunks, joined by the single space the
    // loader splits on.
    expect(withEntryByLoader(page(built), '', ['/assets/startBrowserApp-D4.js'])).toContain(
      'data-modules="/assets/runtime-B2.js /assets/startBrowserApp-D4.js"',
    );
  });

  it('refuses a page without an entry script', () => {
    expect(() => withEntryByLoader(page(''), '')).toThrow('no entry script');
  });
});

/** The built page's loader, run as the page reads it. */
function loadPage() {
  // Scripts set through innerHTML do not run, so the loader's text is run by hand below.
  document.documentElement.innerHTML = new DOMParser().parseFromString(
    withEntryByLoader(page(built), pageScript('startApp')),
    'text/html',
  ).documentElement.innerHTML;
  // The page's own loader, as the build wrote it in.
  const loader = document.querySelector('script[data-entry]');
  // Outside a running script currentScript is null, and the loader would return before asking for
  // anything.
  vi.spyOn(document, 'currentScript', 'get').mockReturnValue(loader as HTMLScriptElement);
  new Function(loader?.textContent ?? '')();
  return {
    // Reads the document afresh on each call, so one loaded page can be compared before and after
    // its style sheet ends.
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

/**
 * The entry is preloaded last, after the listed modules, but has no script element yet.
 */
const downloading = {
  preloads: ['/assets/runtime-B2.js', '/assets/index-A1.js'],
  styles: ['/assets/index-C3.css'],
  entry: [],
};
const running = { ...downloading, entry: ['/assets/index-A1.js'] };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the page’s loader', () => {
  it.each(['load', 'error'])(
    'asks for the app at once, and runs it only once its style sheet has ended with %s',
    (outcome) => {
      const loading = loadPage();
      expect(loading.asked()).toEqual(downloading);
      // With one sheet the loader's count goes from 1 to 0 on either event, which adds the entry
      // script.
      loading.sheet()?.dispatchEvent(new Event(outcome));
      expect(loading.asked()).toEqual(running);
    },
  );
});

/*
 * Checks the browser adapter from the two ends it talks to: the app's calls on the controller, and
 * the messages a framed page posts to the window. `setUp` builds a fresh controller with its frame
 * in the document, and `post` plays the page's part, so no real page has to answer. The tests
 * compare the recorded moves, delegate calls and channel messages with the history the controller
 * keeps. A navigation request waits for the delegate's answer, so it needs `settle` before it can
 * be checked; an address change or an error report is handled before `post` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView, SiteDataNotClearedError } from './BrowserWebView';
import { maxMessageBytes } from './bridgeMessages';
import type {
  LoadEntry,
  NavigationDecision,
  ScriptMessage,
  WebHttpError,
  WebResourceError,
} from './types';

const shop = 'https://shop.example';

/** A controller whose frame sits in the document; moves of the frame are recorded, not made. */
function setUp(decision: NavigationDecision = 'navigate') {
  // The first address shown goes into the frame's `src` and not through `move`, so it is absent
  // here: after loading /a and letting /b through, the list holds just /b.
  const moves: string[] = [];
  const view = new BrowserWebView({
    win: window,
    move: (_frame, url) => moves.push(url),
    clearingPatienceMs: 1000,
  });
  const controller = view.createController({ trustedOrigin: shop });
  const host = document.createElement('div');
  // The host must be in the document before anything is posted: a frame has a `contentWindow` only
  // while connected, and the controller drops an event whose source is null or another window.
  document.body.append(host);
  const detach = controller.attach(host, 'Koszyk');
  const frame = host.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  const received: ScriptMessage[] = [];
  const urls: (string | null)[] = [];
  const httpErrors: WebHttpError[] = [];
  const resourceErrors: WebResourceError[] = [];
  const requests: string[] = [];
  // Neither call needs awaiting: their bodies contain no await, so the channel and the delegate
  // are in place before `setUp` returns.
  void controller.addJavaScriptChannel('productCart', (message) => received.push(message));
  void controller.setNavigationDelegate({
    onNavigationRequest: ({ url }) => {
      requests.push(url);
      return decision;
    },
    onUrlChange: (url) => urls.push(url),
    onHttpError: (error) => httpErrors.push(error),
    onWebResourceError: (error) => resourceErrors.push(error),
  });
  /** Posts `data` to the app as the frame's window (or `source`) from `origin`. */
  const post = (data: unknown, origin = shop, source: Window | null = frame.contentWindow) => {
    // The event is built by hand because a real `postMessage` fills in origin and source itself,
    // which would leave no way to try a wrong one.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  };
  return {
    controller,
    frame,
    host,
    detach,
    post,
    moves,
    received,
    urls,
    httpErrors,
    resourceErrors,
    requests,
  };
}

/** Lets the delegate's answers and the queued detach run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Controllers are mostly left undisposed, so their listeners stay on the shared window. Removing
// their frames leaves those without a `contentWindow`, and no later test's post matches them.
afterEach(() => document.body.replaceChildren());

describe('BrowserWebView', () => {
  it('frames the page sandboxed, without top navigation, named for assistive technology', () => {
    const { frame, controller } = setUp();
    // The order of sandbox tokens has no meaning to the browser, so they are sorted before
    // comparing.
    const sandbox = () => (frame.getAttribute('sandbox') ?? '').split(' ').sort();
    expect(sandbox()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    void controller.setJavaScriptMode('disabled');
    expect(sandbox()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin']);
    expect(frame.title).toBe('Koszyk');
  });

  it('passes a channel message of the frame on the trusted origin, with that origin', () => {
    const { post, received } = setUp();
    post({ channel: 'productCart', message: '123' });
    expect(received).toEqual([{ message: '123', origin: shop }]);
  });

  // Each row spoils one thing about an otherwise good post. The first two fail on the event's
  // origin and source, before its data is read; the others fail on the data or on finding no
  // channel of that name. The long text is one character over the limit, and each "x" takes one
  // byte in UTF-8.
  it.each([
    ['another origin', { channel: 'productCart', message: '1' }, 'https://pay.example', 'frame'],
    ['another window', { channel: 'productCart', message: '1' }, shop, 'app'],
    ['an unknown channel', { channel: 'other', message: '1' }, shop, 'frame'],
    ['a message that is no text', { channel: 'productCart', message: 1 }, shop, 'frame'],
    ['more members', { channel: 'productCart', message: '1', extra: true }, shop, 'frame'],
    ['a text of no object', 'productCart', shop, 'frame'],
    [
      'a message over 64 KB',
      { channel: 'productCart', message: 'x'.repeat(maxMessageBytes + 1) },
      shop,
      'frame',
    ],
  ] as const)('drops a post from %s', (_case, data, origin, from) => {
    const { post, received, frame } = setUp();
    post(data, origin, from === 'frame' ? frame.contentWindow : window);
    expect(received).toEqual([]);
  });

  it('moves the frame only when the delegate lets a navigation request through', async () => {
    const allowed = setUp('navigate');
    // A first load gives the history one entry, so `canGoBack` afterwards tells whether the
    // request added a second.
    await allowed.controller.loadRequest(`${shop}/koszyk/webview?data=t`);
    allowed.post({ bridge: 'navigationRequest', url: `${shop}/drugi` });
    await settle();
    expect(allowed.requests).toEqual([`${shop}/drugi`]);
    expect(allowed.moves).toEqual([`${shop}/drugi`]);
    expect(await allowed.controller.canGoBack()).toBe(true);

    const blocked = setUp('prevent');
    await blocked.controller.loadRequest(`${shop}/koszyk/webview?data=t`);
    blocked.post({ bridge: 'navigationRequest', url: `${shop}/` });
    await settle();
    expect(blocked.moves).toEqual([]);
    // A refused request must leave the history alone as well as the frame; an entry pushed before
    // the answer would make back lead to a page that was not shown.
    expect(await blocked.controller.canGoBack()).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative'])(
    'ignores a navigation request to %s',
    async (url) => {
      // The empty `requests` matters as much as the empty `moves`: the report is dropped before
      // the delegate is asked, so a delegate that allows everything cannot let such an address
      // through.
      const { post, requests, moves } = setUp();
      post({ bridge: 'navigationRequest', url });
      await settle();
      expect([requests, moves]).toEqual([[], []]);
    },
  );

  it('keeps the history itself: back replaces the page with the one before', async () => {
    const { controller, post, moves, urls } = setUp();
    await controller.loadRequest(`${shop}/koszyk/webview?data=t`);
    post({ bridge: 'navigationRequest', url: `${shop}/zamow` });
    await settle();
    // The page redirected: the current entry is where it ended.
    post({ bridge: 'urlChange', url: `${shop}/koszyk/podsumowanie/id/9` });
    // The history is now [webview, podsumowanie]: the app's own move was still arriving, so the
    // reported address took the place of /zamow and was not added after it.
    expect(urls).toEqual([`${shop}/koszyk/podsumowanie/id/9`]);
    expect(await controller.currentUrl()).toBe(`${shop}/koszyk/podsumowanie/id/9`);
    await controller.reload();
    await controller.goBack();
    // The second move is the reload, which goes to the redirected address and not to the one first
    // requested; the third is back.
    expect(moves).toEqual([
      `${shop}/zamow`,
      `${shop}/koszyk/podsumowanie/id/9`,
      `${shop}/koszyk/webview?data=t`,
    ]);
    expect(await controller.canGoBack()).toBe(false);
  });

  it('reports the HTTP and resource errors of a bridge page, and drops malformed ones', () => {
    const { controller, post, httpErrors, resourceErrors } = setUp();
    post({ bridge: 'httpError', url: `${shop}/brak`, statusCode: 404 });
    // Status 200 is no error, so this report must not reach the delegate; the 404 before it shows
    // that the same shape does get through.
    post({ bridge: 'httpError', url: `${shop}/brak`, statusCode: 200 });
    post({ bridge: 'resourceError', url: `${shop}/a.png`, description: 'failed' });
    expect(httpErrors).toEqual([{ url: `${shop}/brak`, statusCode: 404 }]);
    expect(resourceErrors).toEqual([
      {
        errorCode: 0,
        description: 'failed',
        errorType: null,
        url: `${shop}/a.png`,
        isForMainFrame: false,
      },
    ]);
    // A page never learns why a resource failed, and says so once.
    expect(controller.skipped.map((entry) => entry.operation)).toEqual(['errorTypes']);
  });

  it('records once, with a reason, what a frame cannot do', async () => {
    const { controller } = setUp();
    await controller.loadRequest(`${shop}/a`, { 'Webview-Mobile': 'x' });
    await controller.loadRequest(`${shop}/b`, { 'Webview-Mobile': 'x' });
    await controller.setUserAgent();
    await controller.setWebContentsDebuggingEnabled();
    // Kept last because it also marks the page's data for clearing: a load after it would first
    // wait for an answer from the trusted page, which nobody gives here.
    await controller.clearCache();
    expect(controller.skipped.map((entry) => entry.operation)).toEqual([
      'headers',
      'userAgent',
      'debugging',
      'cache',
    ]);
    expect(controller.skipped.every((entry) => entry.reason.length > 0)).toBe(true);
  });

  // Before the last load the history is [/koszyk, /drugi]. Adding gives three entries, `replace`
  // drops /drugi before pushing, and `only` empties the list first.
  it.each<[string, LoadEntry | undefined, string[]]>([
    ['a new entry', undefined, ['/koszyk', '/drugi', '/koszyk']],
    ['in place of the current entry', 'replace', ['/koszyk', '/koszyk']],
    ['as the only entry', 'only', ['/koszyk']],
  ])('loads %s', async (_case, entry, history) => {
    const { controller, post } = setUp();
    await controller.loadRequest(`${shop}/koszyk`);
    post({ bridge: 'navigationRequest', url: `${shop}/drugi` });
    await settle();
    await controller.loadRequest(`${shop}/koszyk`, undefined, entry);
    const walked = [await controller.currentUrl()];
    // Back drops the current entry, so the history can be read just once, from its end; `unshift`
    // puts the addresses back in oldest-first order.
    while (await controller.canGoBack()) {
      await controller.goBack();
      walked.unshift(await controller.currentUrl());
    }
    expect(walked).toEqual(history.map((path) => shop + path));
  });

  it('keeps a move the page made by itself as a new entry, so either back walks it', async () => {
    const { controller, post, urls } = setUp();
    await controller.loadRequest(`${shop}/koszyk`);
    // Reports the arrival of the app's own load. Without it the controller would still be waiting,
    // and would take /uwagi for a redirect of /koszyk and overwrite that entry.
    post({ bridge: 'urlChange', url: `${shop}/koszyk` });
    // A posted form, then a script, each moved the page without asking.
    post({ bridge: 'urlChange', url: `${shop}/uwagi` });
    post({ bridge: 'urlChange', url: `${shop}/drugi` });
    expect(urls).toEqual([`${shop}/koszyk`, `${shop}/uwagi`, `${shop}/drugi`]);
    // The browser's back took the frame one page back by itself.
    post({ bridge: 'urlChange', url: `${shop}/uwagi` });
    // The history was [/koszyk, /uwagi, /drugi]; a report equal to the entry before the current
    // one removes the last entry and does not add a fourth.
    expect(await controller.currentUrl()).toBe(`${shop}/uwagi`);
    await controller.goBack();
    expect(await controller.currentUrl()).toBe(`${shop}/koszyk`);
    expect(await controller.canGoBack()).toBe(false);
  });

  it('has a page of the trusted origin clear its data before the next load, unseen by the delegate', async () => {
    const { controller, frame, post, moves, urls } = setUp();
    // Both calls set the same flag, so the next load goes through one round of clearing, not two.
    await controller.clearCache();
    await controller.clearLocalStorage();
    let isLoaded = false;
    const load = controller
      .loadRequest(`${shop}/koszyk`, undefined, 'only')
      .then(() => (isLoaded = true));
    await settle();
    expect(frame.getAttribute('src')).toBe(`${shop}/`);
    const sent: { data: unknown; origin: unknown }[] = [];
    const frameWindow = frame.contentWindow;
    if (frameWindow === null) throw new Error('no frame window');
    // Replaced on the frame's own window, the object the controller posts to, so that the request
    // and its target origin can be read here.
    frameWindow.postMessage = ((data: unknown, origin: unknown) =>
      sent.push({ data, origin })) as Window['postMessage'];
    // The page is asked only once it has arrived, and heard only from its own origin.
    expect(sent).toEqual([]);
    post({ bridge: 'urlChange', url: `${shop}/` });
    post({ bridge: 'siteDataCleared' }, 'https://pay.example');
    await settle();
    expect(sent).toEqual([{ data: { bridge: 'clearSiteData' }, origin: shop }]);
    expect(isLoaded).toBe(false);
    post({ bridge: 'siteDataCleared' });
    await load;
    // The trusted home page is missing from the moves because it was the frame's first address,
    // set through `src`. Its arrival is missing from `urls` because reports go to the clearing
    // step while one is under way.
    expect(moves).toEqual([`${shop}/koszyk`]);
    expect(urls).toEqual([]);
    expect(await controller.canGoBack()).toBe(false);
    // Cleared once: the next load goes straight to its page.
    await controller.loadRequest(`${shop}/drugi`);
    expect(moves).toEqual([`${shop}/koszyk`, `${shop}/drugi`]);
  });

  it('fails the load when the page asked to clear its data never says it has, and asks again next time', async () => {
    vi.useFakeTimers();
    try {
      const { controller, frame } = setUp();
      await controller.clearLocalStorage();
      const load = controller.loadRequest(`${shop}/koszyk`);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the 1000 ms given in `setUp` run out.
      const failed = expect(load).rejects.toBeInstanceOf(SiteDataNotClearedError);
      await vi.advanceTimersByTimeAsync(1000);
      await failed;
      // With `src` gone, the next address is written to the attribute again and can be read below;
      // otherwise it would go to the recorded `move`.
      frame.removeAttribute('src');
      void controller.loadRequest(`${shop}/koszyk`);
      await vi.advanceTimersByTimeAsync(0);
      expect(frame.getAttribute('src')).toBe(`${shop}/`);
    } finally {
      // Restored even when an expectation fails, since `settle` in later tests relies on a real
      // `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('keeps its frame through a remount in the same host, and stops listening once disposed', async () => {
    const { controller, detach, host, frame, post, received } = setUp();
    // Detaching removes the frame in a microtask, not at once. The attach that follows sets the
    // host again before that microtask runs, so the frame stays where it is and its page is not
    // loaded anew.
    detach();
    controller.attach(host, 'Koszyk');
    await settle();
    expect(host.querySelector('iframe')).toBe(frame);
    controller.dispose();
    post({ channel: 'productCart', message: '1' });
    expect(received).toEqual([]);
    expect(host.querySelector('iframe')).toBeNull();
  });
});

/*
 * Opens the whole app on the basket tab against a fake web view and checks how the checkout page
 * is set up, reloaded, left, cleared at sign-out and dropped. The fake records calls and page
 * loads, so the tests read what the app did from those lists and play the page's side by following
 * links, changing the address or failing a request. The shared helper returns only after the first
 * load has gone out, so a load caused by a test is number 2 or later. App changes are wrapped in
 * act, and their results are polled, because loads and route changes may settle later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { appTestBed, type AppTestOptions } from '@/app/shell/testing/appTestBed';
import { BasketHolder } from '@/features/basket/state/BasketHolder';
import { phoneUserAgent } from '@/platform/webview/phoneUserAgent';
import { FakeWebViewController } from '@/platform/webview/FakeWebView';
import type { WebViewControllerOptions } from '@/platform/webview/types';
import { formatLocalDateTime } from '@/core/preferences/localDateTimeText';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { readSettings } from '@/core/config/settings';
import { loadLaterTexts } from '@/l10n/laterTexts';
import { openCartToken } from '@/features/basket/data/checkout/testing/openCartToken';

async function openBasket(options: AppTestOptions = {}) {
  // The options are spread last, so a test can replace the start path as well as add to it.
  const bed = await appTestBed({ at: '/home/basket', ...options });
  // The root's basket trigger, made as the app starts.
  const baskets: BasketHolder[] = [];
  const { lookUp } = bed.registry;
  // Wrapped before the app renders, so the lookups made during the render pass through here. The
  // original still answers and its result is returned unchanged. The same holder may be pushed
  // more than once, which does no harm, as only the first entry is read.
  bed.registry.lookUp = (key, first, second) => {
    const found = lookUp(key, first, second);
    if (found instanceof BasketHolder) baskets.push(found);
    return found;
  };
  await bed.renderApp();
  await waitFor(() => expect(bed.platform.webView.controllers).toHaveLength(1));
  const page: FakeWebViewController = bed.platform.webView.controller;
  await waitFor(() => expect(page.requests).toHaveLength(1));
  // Taken from the page's own options, so the addresses the tests build have the origin the app
  // trusts.
  const shopOrigin = page.options.trustedOrigin;
  const basketHolder = baskets[0];
  if (basketHolder === undefined) throw new Error('The root made no basket trigger');
  return {
    ...bed,
    page,
    shopOrigin,
    basketHolder,
    checkoutPrefix: `${shopOrigin}/koszyk/webview?data=`,
    /** Waits until the page has had `count` loads. */
    loads: (count: number) => waitFor(() => expect(page.requests).toHaveLength(count)),
    /** Presses back and waits until the app is at `path`. */
    back: async (path: string) => {
      await act(async () => bed.router.handleBack());
      await waitFor(() => expect(bed.router.top.state.path).toBe(path));
    },
  };
}

/**
 * A page that carries an element counts as an error page; the basket's own page has null there,
 * which is why the count can return to 0 while the tab is still open.
 */
const errorPages = (router: Awaited<ReturnType<typeof openBasket>>['router']) =>
  router.pages.filter((shown) => shown.element !== null);

// The screen's code and its screen rows load on the first visit of each file; with every
// worker busy that alone can take longer than a view test waits for anything.
beforeAll(async () => {
  // Loaded modules are kept, so the tests' first visits find these ready. The long wait is paid
  // here, under the hook's own limit of two minutes (120,000 ms), not under a single test's.
  await Promise.all([
    import('@/features/basket/screens/checkout/BasketScreen'),
    import('@/app/registrations/screens/registerBasketScreenRows'),
    import('@/app/registrations/screens/registerProductScreenRows'),
    loadLaterTexts(),
  ]);
}, 120_000);

describe('the basket tab', () => {
  it('sets the checkout page up once, in order, and opens the checkout with both headers', async () => {
    const { page, checkoutPrefix } = await openBasket();
    // These two calls may come at any point of the set-up, so they are left out of the order check
    // and looked for separately below.
    const configure = page.calls.filter(
      (call) =>
        call.op !== 'setWebContentsDebuggingEnabled' &&
        call.op !== 'setMediaPlaybackRequiresUserGesture',
    );
    expect(configure.slice(0, 4)).toEqual([
      { op: 'setJavaScriptMode', mode: 'unrestricted' },
      { op: 'setBackgroundColor', color: 'transparent' },
      { op: 'setUserAgent', userAgent: phoneUserAgent },
      { op: 'setNavigationDelegate' },
    ]);
    expect(page.channelNames).toHaveLength(12);
    // The load has to be the last call: the user agent, the delegate and the channels must be in
    // place before the page starts.
    expect(configure.at(-1)).toMatchObject({ op: 'loadRequest' });
    expect(page.calls).toContainEqual({ op: 'setWebContentsDebuggingEnabled', isEnabled: false });
    expect(page.calls).toContainEqual({
      op: 'setMediaPlaybackRequiresUserGesture',
      isRequired: false,
    });
    const [first] = page.requests;
    expect(first?.url.startsWith(checkoutPrefix)).toBe(true);
    // Comparing the key list also fixes the order of the headers and fails on an extra one. The
    // reload in the next test sends the first of them alone.
    expect(Object.keys(first?.headers ?? {})).toEqual(['Webview-Mobile', 'App-Version']);
    expect(first?.headers?.['App-Version']).toBe('9.0.0');
  });

  it('loads the checkout once more when the basket goes from loading to fetched', async () => {
    const { page, basketHolder, loads, checkoutPrefix } = await openBasket();
    await act(async () => basketHolder.markFetched());
    await loads(2);
    const reload = page.requests[1];
    expect(reload?.url.startsWith(checkoutPrefix)).toBe(true);
    expect(Object.keys(reload?.headers ?? {})).toEqual(['Webview-Mobile']);
    expect(reload?.entry).toBe('replace');
  });

  it('opens the checkout even when the analytics ids cannot be read', async () => {
    const { page } = await openBasket({
      arrange: (platform) => {
        platform.analytics.getAppInstanceId = () => Promise.reject(new Error('no analytics'));
      },
    });
    // The helper has already waited for this load, so a rejected id that held the checkout back
    // would fail there; this line adds that there was no second load.
    expect(page.requests).toHaveLength(1);
  });

  it('keeps the page through a theme change and tells the page the new look at its next load', async () => {
    const { page, platform, basketHolder, loads } = await openBasket();
    // The change alone must neither rebuild the controller nor reload the page. The fetched basket
    // then causes load 2, and its token carries the new look.
    await act(async () => platform.colorScheme.setDark(true));
    await act(async () => basketHolder.markFetched());
    await loads(2);
    expect(platform.webView.controllers).toHaveLength(1);
    expect(page.isDisposed).toBe(false);
    // The token is what follows "data=" in the address. It opens with the word from the default
    // settings, and the dark look appears in it as the text 'false', not as a boolean.
    const token = page.requests[1]?.url.split('data=')[1] ?? '';
    expect(JSON.parse(openCartToken(token, readSettings({}).cartTokenWord))).toMatchObject({
      lightMode: 'false',
    });
  });

  // The number of links followed is also the number of steps back expected inside the page: one
  // link gives one goBack and stays in the basket, none gives no goBack and leaves.
  it.each<[string, string[], string]>([
    ['steps back inside the page while it has history', ['/second'], '/home/basket'],
    ['leaves to the dashboard from the first page', [], '/home/dashboard'],
  ])('back %s', async (_, links, location) => {
    const { page, back, shopOrigin } = await openBasket();
    for (const link of links) await page.requestNavigation(shopOrigin + link);
    await back(location);
    // In the first case the app is at the basket before back is pressed too, so the path proves
    // nothing there; this count does.
    await waitFor(() =>
      expect(page.calls.filter((call) => call.op === 'goBack')).toHaveLength(links.length),
    );
  });

  it('after a sign-out clears the page once and opens the checkout as a guest; back then leaves', async () => {
    const { page, registry, loads, back, shopOrigin } = await openBasket({ isSignedIn: true });
    const session = registry.lookUp(SessionStore);
    // Kept before the sign-out, because the same user signs in again further down.
    const user = session.current;
    if (user === null) throw new Error('signed in expected');
    const clears = () => page.calls.filter((call) => call.op === 'clearLocalStorage').length;
    // Gives the page something to go back to, so the last step can show that the sign-out dropped
    // it.
    await page.requestNavigation(`${shopOrigin}/koszyk/informacje`);
    await act(async () => session.clearSession());
    await loads(2);
    expect([clears(), page.requests[1]?.entry]).toEqual([1, 'only']);
    // Still signed out: nothing more is cleared, as the next sign-out's count shows.
    await act(async () => session.clearSession());
    // A clear needs a signed-in user before it. Loads go 1 at opening, 2 after the first sign-out
    // and 3 after this user's; clears go 0, 1, 2, and would reach 3 if the sign-out in between had
    // counted.
    await act(async () => session.saveSession(AuthData.fromJson(user.toJson()), 'mail'));
    await act(async () => session.clearSession());
    await loads(3);
    expect(clears()).toBe(2);
    await back('/home/dashboard');
  });

  it.each([
    ['the first page', null],
    ['a page followed inside the checkout', '/strona-ktorej-nie-ma'],
  ])(
    'shows one error page however often %s fails; "Odśwież" starts the checkout over, so back leaves',
    async (_case, followed) => {
      const { page, router, loads, back, checkoutPrefix, shopOrigin } = await openBasket();
      if (followed !== null) await page.requestNavigation(shopOrigin + followed);
      // A failure is reported for the exact address: the first request's with its token, or the
      // followed link's.
      const failed = followed === null ? (page.requests[0]?.url ?? '') : shopOrigin + followed;
      page.failHttp({ url: failed, statusCode: 500 });
      // The same failure again, which must not put a second error page over the first.
      page.failHttp({ url: failed, statusCode: 500 });
      await screen.findByRole('button', { name: 'Odśwież' });
      expect(errorPages(router)).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: 'Odśwież' })).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
      await loads(2);
      await waitFor(() => expect(errorPages(router)).toHaveLength(0));
      expect(page.requests[1]?.url.startsWith(checkoutPrefix)).toBe(true);
      // Starting over sends no headers, unlike the first load with two and the basket's reload
      // with one. Its 'only' entry goes with back leaving the tab, even after a followed link.
      expect(page.requests[1]?.headers).toBeUndefined();
      expect(page.requests[1]?.entry).toBe('only');
      await back('/home/dashboard');
    },
  );

  it('shows the load error in the tab when the page cannot be set up, and "Odśwież" sets up a new one', async () => {
    // Built without the shared helper, which waits for a first load that a failed set-up does not
    // send.
    const { platform } = await appTestBed({
      at: '/home/basket',
      arrange: (fake) => {
        const { webView } = fake;
        webView.createController = (options: WebViewControllerOptions) => {
          const controller = new FakeWebViewController(options);
          // Only the first controller fails: the list is still empty when it is made, so the check
          // must come before the push. The second one sets up normally.
          if (webView.controllers.length === 0) {
            controller.failWith('setJavaScriptMode', new Error('The code did not load'));
          }
          // This function replaces the fake's own, so it has to fill the list that the check above
          // and the expectations below read.
          webView.controllers.push(controller);
          return controller;
        };
      },
    }).then(async (bed) => {
      await bed.renderApp();
      return bed;
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Odśwież' }));
    await waitFor(() => expect(platform.webView.controllers).toHaveLength(2));
    await waitFor(() => expect(platform.webView.controller.requests).toHaveLength(1));
    expect(platform.webView.controllers[0]?.isDisposed).toBe(true);
  });

  it('drops the page when the screen leaves, and nothing the page does reaches the app after', async () => {
    const { page, router, platform, shopOrigin } = await openBasket();
    await act(async () => router.go('/home/dashboard'));
    await waitFor(() => expect(page.isDisposed).toBe(true));
    // A message, an order's address and a failed request, each sent after the disposal. In an open
    // page the address would raise the order count and the failure would show an error page.
    page.post('userLogin', '');
    page.changeUrl(`${shopOrigin}/koszyk/podsumowanie/id/9`);
    page.failHttp({ url: `${shopOrigin}/brak`, statusCode: 404 });
    await expect(page.requestNavigation(`${shopOrigin}/`)).resolves.toBe('navigate');
    expect(router.pages.map((shown) => shown.state.path)).toEqual(['/home/dashboard']);
    expect(platform.preferences.getInt(PreferenceKeys.transactionCount)).toBeNull();
    expect(page.requests).toHaveLength(1);
  });

  it('counts each order placed in the page towards the review prompt the shell asks for', async () => {
    // With a first login six days ago, the first order asks for no review and the second one does.
    const sixDaysBack = new Date(Date.now() - 6 * 24 * 60 * 60 * 1000);
    const { page, platform, shopOrigin } = await openBasket({
      arrange: (fake) =>
        void fake.preferences.seed('firstLoginDate', {
          type: 'string',
          value: formatLocalDateTime(sixDaysBack),
        }),
    });
    const counted = () => platform.preferences.getInt(PreferenceKeys.transactionCount);
    page.changeUrl(`${shopOrigin}/koszyk/podsumowanie/id/9`);
    await waitFor(() => expect(counted()).toBe(1));
    expect(platform.inAppReview.reviewRequestCount).toBe(0);
    // The same order address again is not skipped as a repeat: it is what brings the review
    // request.
    page.changeUrl(`${shopOrigin}/koszyk/podsumowanie/id/9`);
    await waitFor(() => expect(platform.inAppReview.reviewRequestCount).toBe(1));
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { emptyAnalyticsIds } from '@/core/analytics/AnalyticsIds';
import { CartState } from '@/core/basket/CartState';
import { CartSummary } from '@/core/basket/CartSummary';
import { mountedNav, testRouter } from '@/core/navigation/testing/testRouter';
import { AuthData } from '@/core/session/AuthData';
import { FakeWebView } from '@/platform/webview/FakeWebView';
import { CartTokenCipher } from '../../data/checkout/CartTokenCipher';
import { openCartToken } from '../../data/checkout/testing/openCartToken';
import { CheckoutPage } from './CheckoutPage';

const shop = 'https://www.apteka.test';
/**
 * The page seals its tokens with this word and `loads` opens them with the same one, so the tests
 * can read what each address tells the shop.
 */
const word = 'testingword';
const anna = AuthData.create({
  apiUserId: 1001,
  apiUserHash: 'h4sh',
  apiUserMail: 'anna@example.com',
  favoritesProductsCount: 0,
});
/**
 * `vi.waitFor` gives up after one second unless told otherwise; a load waits for its turn in the
 * queue and for a sealed token, so it gets up to ten.
 */
const patience = { timeout: 10_000 };

/** A page over a fake frame; the session, the held basket hash and the site-data mark are the test's. */
function pageBed({
  user = anna as AuthData | null,
  heldHash = 'anna-basket' as string | null,
  isDataLeft = false,
  openErrorPage = async (_onRetry: () => void): Promise<unknown> => undefined,
} = {}) {
  const controller = new FakeWebView().createController({ trustedOrigin: shop });
  const session = { current: user };
  const cart = {
    cartHash: heldHash,
    // Neither call brings a basket: a test changes `cartHash` and calls `onCartState` itself,
    // which lets it choose their order.
    fetchCart: async () => undefined,
    resetCart: async () => undefined,
  };
  const log: string[] = [];
  const siteData = {
    isLeft: isDataLeft,
    markCleared: async () => void log.push('markCleared'),
  };
  const page = new CheckoutPage(controller, {
    nav: mountedNav(testRouter('/home/basket')),
    shopOrigin: shop,
    paymentOrigin: 'https://platnosci.test',
    webviewMobile: 'aplikacja',
    session,
    cart,
    cipher: new CartTokenCipher(word),
    analyticsIds: emptyAnalyticsIds,
    placedOrders: { recordTransaction: async () => undefined },
    siteData,
    errorReporter: { recordErrorAll: (_error, _stack, reason) => void log.push(`${reason}`) },
    onDataLayerMessage: () => undefined,
    openErrorPage,
    onSetUpFailed: () => void log.push('setUpFailed'),
    openProduct: async () => undefined,
    openOrder: async () => undefined,
    signOut: { logOut: async () => undefined },
    urlLauncher: { launchExternalUrl: async () => true },
  });
  /** Each load as the history entry it took and who its token names. */
  const loads = () =>
    controller.requests.map(({ url, entry }) => {
      const members = JSON.parse(openCartToken(url.split('data=')[1] ?? '', word)) as {
        cartHash?: string | null;
        userId?: string;
      };
      // A token with a user id is named by that id alone; `{ cartHash: 'guest-1' }` gives "guest
      // guest-1" and a null hash gives "guest without basket".
      return { entry, for: members.userId ?? `guest ${members.cartHash ?? 'without basket'}` };
    });
  const waitForLoads = (count: number) =>
    vi.waitFor(() => expect(controller.requests).toHaveLength(count), patience);
  const fetched = (hash: string) => CartState.fetched({ summary: CartSummary.create({ hash }) });
  return { page, controller, session, cart, log, loads, waitForLoads, fetched };
}

describe('CheckoutPage', () => {
  it('after a sign-out loads a guest page without the user basket, then the new basket the reset brings', async () => {
    const { page, session, cart, loads, waitForLoads, fetched } = pageBed();
    page.setUp();
    await waitForLoads(1);
    session.current = null;
    page.onUserChange(null);
    // At its turn in the queue this load finds `anna-basket` still held, equal to the hash noted
    // at the sign-out, so its token names no basket.
    await waitForLoads(2);
    // An answer to a fetch sent before the sign-out names the user's basket still.
    page.onCartState(fetched('anna-basket'));
    // The held hash is not the guest's yet when the guest's state arrives, so the third load has
    // to take `guest-1` from the state.
    cart.cartHash = '';
    page.onCartState(fetched('guest-1'));
    cart.cartHash = 'guest-1';
    await waitForLoads(3);
    // The same state again asks for nothing, since the first one ended the wait; the fourth load
    // is the reload's.
    page.onCartState(fetched('guest-1'));
    void page.reloadCheckout();
    await waitForLoads(4);
    expect(loads()).toEqual([
      { entry: 'add', for: '1001' },
      { entry: 'only', for: 'guest without basket' },
      { entry: 'replace', for: 'guest guest-1' },
      { entry: 'replace', for: 'guest guest-1' },
    ]);
  });

  it("starts the checkout over on the error page's retry: back then leaves the screen", async () => {
    const retries: (() => void)[] = [];
    const { page, controller, waitForLoads } = pageBed({
      openErrorPage: (onRetry) => {
        retries.push(onRetry);
        // Never settles, so the error page counts as open to the end; the retry must load without
        // waiting for it to close.
        return new Promise<never>(() => undefined);
      },
    });
    page.setUp();
    await waitForLoads(1);
    await controller.requestNavigation(`${shop}/strona-ktorej-nie-ma`);
    controller.failHttp({ url: `${shop}/strona-ktorej-nie-ma`, statusCode: 404 });
    await vi.waitFor(() => expect(retries).toHaveLength(1), patience);
    retries[0]?.();
    await waitForLoads(2);
    expect(controller.requests.at(-1)?.entry).toBe('only');
    // `back` asks `canGoBack` first, and on false it leaves the screen instead of stepping back in
    // the page.
    expect(await controller.canGoBack()).toBe(false);
  });

  it('names the new basket at once when the reset brought it before the reload ran', async () => {
    const { page, session, cart, loads, waitForLoads, fetched } = pageBed();
    page.setUp();
    await waitForLoads(1);
    session.current = null;
    page.onUserChange(null);
    // No await stands between the sign-out and these lines, so the queued reload starts only
    // afterwards and already reads `guest-1`. The load asked for by the state then finds that hash
    // loaded and is skipped.
    cart.cartHash = 'guest-1';
    page.onCartState(fetched('guest-1'));
    await waitForLoads(2);
    void page.reloadCheckout();
    await waitForLoads(3);
    expect(loads().map((load) => load.for)).toEqual(['1001', 'guest guest-1', 'guest guest-1']);
  });

  it("keeps a guest's own basket when a guest's session is cleared again", async () => {
    // With nobody signed in at the start, the page notes no left hash, so `guest-0` stays in the
    // token after the clearing.
    const { page, loads, waitForLoads } = pageBed({ user: null, heldHash: 'guest-0' });
    page.setUp();
    await waitForLoads(1);
    page.onUserChange(null);
    await waitForLoads(2);
    expect(loads().map((load) => load.for)).toEqual(['guest guest-0', 'guest guest-0']);
  });

  it('clears what a signed-out user left before its first load, and only then marks it cleared', async () => {
    const { page, controller, log, waitForLoads } = pageBed({ isDataLeft: true });
    page.setUp();
    await waitForLoads(1);
    // The mark follows the load inside the set-up, so it can still be outstanding when the request
    // is counted.
    await vi.waitFor(() => expect(log).toEqual(['markCleared']), patience);
    const ops = controller.calls.map((call) => call.op);
    expect(ops.slice(ops.indexOf('clearCache'))).toEqual([
      'clearCache',
      'clearLocalStorage',
      'loadRequest',
    ]);
  });

  it('tells the screen when it cannot be set up, and loads nothing after that', async () => {
    const { page, controller, log } = pageBed();
    // This is the first step the set-up awaits, so the failure ends it before the first load.
    controller.failWith('setJavaScriptMode', new Error('The code did not load'));
    page.setUp();
    await vi.waitFor(() => expect(log).toContain('setUpFailed'), patience);
    // Resolves without an error: after a failed set-up `load` returns before it builds a token.
    await page.reloadCheckout();
    expect(controller.requests).toEqual([]);
    expect(log).toContain('Checkout view failed: setUp');
  });
});

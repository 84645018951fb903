// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import { pushPageWithTransition } from '@/core/navigation/pushPageWithTransition';
import { RouteNames } from '@/core/navigation/RouteNames';
import { mountedNav, testRouter } from '@/core/navigation/testing/testRouter';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { FakeWebView } from '@/platform/webview/FakeWebView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import {
  addCheckoutScriptChannels,
  basketLinkReason,
  checkoutChannelNames,
  checkoutMessageFailedReason,
} from './checkoutScriptChannels';

/**
 * The page, the channel deps and post's default origin share this one string, since a handler runs
 * its action only when the message's origin is exactly equal to shopOrigin.
 */
const shop = 'https://www.apteka.test';

/** Absent members of a query are left out. */
const withoutAbsent = (_: string, value: unknown) => (value === null ? undefined : value);

/** The stack, bottom first, each page as its route and argument. */
function stackOf(router: AppRouter): string[] {
  // JSON.stringify gives undefined for a page with no argument, and for a null one through the
  // replacer, so the filter leaves just the route name: "home/basket", but "productDetails 123".
  return router.pages.map((page) =>
    [page.route?.name ?? '-', JSON.stringify(page.args, withoutAbsent)]
      .filter((part) => part !== undefined)
      .join(' '),
  );
}

/**
 * A channel handler starts its action without returning the promise, so a test has nothing to
 * await. Each timer round lets the pending promise callbacks run first, and several rounds cover
 * actions that await one step after another.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Wires the real channels to a test router, a fake page and a log of side effects. Navigation is
 * checked through the router's stack, other effects through the order of log entries, and failures
 * through reports, which the hub fills by way of the single reporter here.
 */
async function setUp() {
  const log: string[] = [];
  const reports: { error: unknown; reason: string | undefined }[] = [];
  const reporter: ErrorReporter = {
    init: () => undefined,
    recordError: (error, _stack, reason) => reports.push({ error, reason }),
    recordFrameworkError: () => undefined,
  };
  const errorReporter = new ErrorReporterHub([reporter]);
  const launcher = new FakeUrlLauncher();
  const router = testRouter('/home/basket');
  const nav = mountedNav(router);
  const page = new FakeWebView().createController({ trustedOrigin: shop });
  // The deps read this variable through a closure, so unmount takes effect for messages posted
  // after the channels were added.
  let isMounted = true;
  const logged = (entry: string) => async () => void log.push(entry);
  await addCheckoutScriptChannels(page, {
    controller: {
      // The entry is logged before the page is called, so the log shows the attempt even when the
      // operation then fails.
      goBack: () => (log.push('goBack'), page.goBack()),
      reload: () => (log.push('reload'), page.reload()),
    },
    isMounted: () => isMounted,
    shopOrigin: shop,
    router,
    // The returned promise settles when the pushed page closes, which is what productCart waits
    // for before it reloads the checkout.
    openProduct: (productId) => pushPageWithTransition(nav, RouteNames.productDetails, productId),
    openOrder: (orderId) =>
      pushPageWithTransition(
        nav,
        RouteNames.profileOrder,
        OrderDetailsScreenArgs.create({ orderId }),
      ),
    cart: { fetchCart: logged('fetchCart'), resetCart: logged('resetCart') },
    signOut: { logOut: logged('logOut') },
    urlLauncher: new UrlLauncherService(launcher, errorReporter),
    errorReporter,
    onDataLayerMessage: (message) => void log.push(`dataLayer ${message}`),
  });
  await settle();
  const post = async (channel: string, message = '', origin = shop) => {
    page.post(channel, message, origin);
    await settle();
  };
  // The popped result becomes the value that the waiting push resolves with; acceptUserConsent
  // reads its answer from it.
  const close = async (result?: unknown) => {
    router.pop(result);
    await settle();
  };
  const unmount = () => {
    isMounted = false;
  };
  return { page, router, log, reports, launcher, post, close, unmount };
}

/** The basket tab opened from the dashboard. */
const start = ['home/dashboard', 'home/basket'];

describe('the checkout page script channels', () => {
  it('are added in the page contract order', async () => {
    const { page } = await setUp();
    expect(page.channelNames).toEqual(checkoutChannelNames);
    expect(checkoutChannelNames).toHaveLength(12);
  });

  // An unreadable number has a different outcome per channel: productCart goes back and then
  // replaces the basket with the dashboard, hence two dashboards in the stack, while orderCart
  // only goes back. A fraction is cut, so "123.9" opens product 123 and "12.7" category 12. An
  // unknown promotion type still opens the promotion as perQuantity, but an unreadable id opens
  // nothing.
  it.each<[string, string, string[], string[]]>([
    // channel, message, what the page and the app did, the stack afterwards
    ['productCart', '123', ['goBack'], [...start, 'productDetails 123']],
    ['productCart', '123.9', ['goBack'], [...start, 'productDetails 123']],
    ['productCart', 'abc', ['goBack'], ['home/dashboard', 'home/dashboard']],
    ['userLogin', '', [], [...start, 'auth/login']],
    ['webviewError', '', [], ['home/dashboard', 'home/dashboard']],
    ['changeCart', '', ['fetchCart'], start],
    [
      'categoryCart',
      '12.7',
      [],
      [...start, 'home/search_product_list {"categoryId":12,"sortBy":"popular"}'],
    ],
    ['regulation', '', [], [...start, 'auth/regulations']],
    [
      'promotionLinkCart',
      '7',
      [],
      [...start, 'home/search_product_list {"promoLinkId":7,"sortBy":"popular"}'],
    ],
    [
      'promotionCart',
      '{id: 12, type: dcs}',
      [],
      [...start, 'promo {"discountType":"crossSale","promotionId":12}'],
    ],
    [
      'promotionCart',
      '{id: 12, type: abc}',
      [],
      [...start, 'promo {"discountType":"perQuantity","promotionId":12}'],
    ],
    ['promotionCart', '{id: x, type: dcs}', [], start],
    ['promotionCart', '12', [], start],
    ['orderCart', '55', ['goBack'], [...start, 'profile/order {"orderId":55}']],
    ['orderCart', 'x', ['goBack'], start],
    ['dataLayerGtm', '{"event":"purchase"}', ['dataLayer {"event":"purchase"}'], start],
  ])('%s %j', async (channel, message, done, stack) => {
    const { router, log, post, reports } = await setUp();
    await post(channel, message);
    expect(log).toEqual(done);
    expect(stackOf(router)).toEqual(stack);
    // The unreadable messages in this table are handled by the actions themselves and must not
    // surface as failures, unlike those that throw NotANumberError.
    expect(reports).toEqual([]);
  });

  // Both actions await the page they open, but orderCart has no step after it, so closing the
  // order adds nothing to the log.
  it.each<[string, string[]]>([
    ['productCart', ['goBack', 'reload']],
    ['orderCart', ['goBack']],
  ])(
    'closing the page %s opened reloads the checkout only after a product',
    async (channel, done) => {
      const { router, log, post, close } = await setUp();
      await post(channel, '5');
      await close();
      expect(log).toEqual(done);
      expect(stackOf(router)).toEqual(start);
    },
  );

  // Only the exact value true counts as consent. Closing the page with no result resolves the push
  // with undefined, which takes the same path as false: sign out first, then reset the cart.
  it.each<[string, unknown, string[]]>([
    ['accepted', true, []],
    ['declined', false, ['logOut', 'resetCart']],
    ['closed without an answer', undefined, ['logOut', 'resetCart']],
  ])('acceptUserConsent %s', async (_, answer, done) => {
    const { router, log, post, close } = await setUp();
    await post('acceptUserConsent');
    expect(stackOf(router)).toEqual([...start, 'auth/regulations']);
    await close(answer);
    expect(log).toEqual(done);
  });

  // productCart goes back before it first asks isMounted, so its goBack is still logged; orderCart
  // asks before going back and logs nothing. openUrl and dataLayerGtm are not listed because their
  // actions never ask isMounted.
  it.each<[string, string, string[]]>([
    ['productCart', '123', ['goBack']],
    ['orderCart', '55', []],
    ['userLogin', '', []],
    ['webviewError', '', []],
    ['changeCart', '', []],
    ['categoryCart', '12', []],
    ['regulation', '', []],
    ['acceptUserConsent', '', []],
    ['promotionLinkCart', '7', []],
    ['promotionCart', '{id: 12, type: dcs}', []],
  ])('%s does no more once the screen has gone', async (channel, message, done) => {
    const { router, log, post, unmount } = await setUp();
    unmount();
    await post(channel, message);
    expect(log).toEqual(done);
    expect(stackOf(router)).toEqual(start);
  });

  // userLogin is used because from the shop's origin it pushes the login page at once, so an
  // unchanged stack shows that the action did not run.
  it('acts on no message from another origin', async () => {
    const { router, post } = await setUp();
    await post('userLogin', '', 'https://platnosci.example');
    expect(stackOf(router)).toEqual(start);
  });

  // Both actions throw synchronously from numberOrThrow; the async wrapper around the action turns
  // that into a rejection, which is caught and reported under the channel's name. "7.5" fails here
  // because promotionLinkCart takes whole numbers only, whereas categoryCart would cut it to 7.
  it.each<[string, string]>([
    ['categoryCart', 'abc'],
    ['promotionLinkCart', '7.5'],
  ])('%s with %j opens nothing and is reported', async (channel, message) => {
    const { router, post, reports } = await setUp();
    await post(channel, message);
    expect(stackOf(router)).toEqual(start);
    expect(reports.map((report) => report.reason)).toEqual([checkoutMessageFailedReason + channel]);
  });

  // The id is read before goBack, but the rejected await ends the action there, so product 123 is
  // never opened and the basket stays on top.
  it('reports a failing page operation instead of letting it escape', async () => {
    const { page, router, post, reports } = await setUp();
    page.failWith('goBack', new Error('gone'));
    await post('productCart', '123');
    expect(stackOf(router)).toEqual(start);
    expect(reports).toEqual([
      { error: new Error('gone'), reason: checkoutMessageFailedReason + 'productCart' },
    ]);
  });
});

describe('openUrl', () => {
  it.each<[string, string[]]>([
    [
      '/info/Vir.od_-_Reklamacje_i_zwroty',
      ['https://www.apteka.test/info/Vir.od_-_Reklamacje_i_zwroty'],
    ],
    ['@evil.example/x', []],
    ['//evil.example/x', []],
    ['https://evil.example/x', []],
  ])('%j opens %j', async (path, opened) => {
    const { launcher, post } = await setUp();
    await post('openUrl', path);
    expect(launcher.openedUrls).toEqual(opened);
    expect(launcher.launches).toHaveLength(opened.length);
  });

  // A single report is expected: the launch failure is recorded with the reason passed to the
  // launcher service. If it also rejected out of the action, a second one starting with
  // checkoutMessageFailedReason would follow.
  it('reports a launch failure with the address but not its query', async () => {
    const { launcher, post, reports } = await setUp();
    launcher.failWith(new UrlLaunchError());
    await post('openUrl', '/info/zwroty?ref=abc');
    expect(reports.map((report) => report.reason)).toEqual([
      `${basketLinkReason}https://www.apteka.test/info/zwroty`,
    ]);
  });
});

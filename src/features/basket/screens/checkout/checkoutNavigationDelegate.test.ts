// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeWebView } from '@/platform/webview/FakeWebView';
import type { WebResourceErrorType } from '@/platform/webview/types';
import { checkoutNavigationDelegate } from './checkoutNavigationDelegate';

const shop = 'https://www.apteka.test';
const payment = 'https://platnosci.test:4443';
const checkout = `${shop}/koszyk/webview?data=token`;

async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
}

async function setUp() {
  const log: string[] = [];
  const reasons: (string | undefined)[] = [];
  const page = new FakeWebView().createController({ trustedOrigin: shop });
  let isMounted = true;
  await page.setNavigationDelegate(
    checkoutNavigationDelegate({
      controller: page,
      isMounted: () => isMounted,
      shopOrigin: shop,
      paymentOrigin: payment,
      loadCheckout: async () => void log.push('loadCheckout'),
      cart: { fetchCart: async () => void log.push('fetchCart') },
      placedOrders: { recordTransaction: async () => void log.push('recordTransaction') },
      showLoadError: () => void log.push('errorPage'),
      errorReporter: { recordErrorAll: (_error, _stack, reason) => void reasons.push(reason) },
    }),
  );
  return {
    page,
    log,
    reasons,
    unmount: () => {
      isMounted = false;
    },
  };
}

describe('checkoutNavigationDelegate', () => {
  it.each<[string, 'navigate' | 'prevent', string[]]>([
    [`${shop}/`, 'prevent', ['loadCheckout']],
    [shop, 'navigate', []],
    [`${shop}/koszyk`, 'navigate', []],
    [`${payment}/`, 'navigate', []],
  ])('a link to %s: %s', async (url, decision, done) => {
    const { page, log } = await setUp();
    await expect(page.requestNavigation(url)).resolves.toBe(decision);
    expect(log).toEqual(done);
  });

  it.each<[string, string[]]>([
    [`${shop}/koszyk/podsumowanie/id/9`, ['fetchCart', 'recordTransaction']],
    [
      `https://user:secret@www.apteka.test/koszyk/podsumowanie/id/9`,
      ['fetchCart', 'recordTransaction'],
    ],
    [`${shop}/koszyk/dostawa`, []],
    [`${payment}/koszyk/podsumowanie/id/9`, []],
    // The page went to the shop's home page by itself: the checkout loads again.
    [`${shop}/`, ['loadCheckout']],
    [shop, []],
  ])('arriving at %s', async (url, done) => {
    const { page, log } = await setUp();
    page.changeUrl(url);
    expect(log).toEqual(done);
  });

  it('counts every arrival at a summary, the same one twice too', async () => {
    const { page, log } = await setUp();
    page.changeUrl(`${shop}/koszyk/podsumowanie/id/9`);
    page.changeUrl(`${shop}/koszyk/podsumowanie/id/9`);
    expect(log.filter((entry) => entry === 'recordTransaction')).toHaveLength(2);
  });

  it('ignores address changes once the screen has gone, and changes without an address', async () => {
    const { page, log, unmount } = await setUp();
    page.changeUrl(null);
    unmount();
    page.changeUrl(`${shop}/koszyk/podsumowanie/id/9`);
    expect(log).toEqual([]);
  });

  it.each<[WebResourceErrorType | null, boolean]>([
    ['timeout', false],
    [null, false],
    ['unsupportedScheme', true],
  ])('a failed load of type %s is reported: %s', async (errorType, isReported) => {
    const { page, reasons } = await setUp();
    page.failResource({
      errorCode: -10,
      description: 'x',
      errorType,
      url: checkout,
      isForMainFrame: true,
    });
    expect(reasons).toEqual(
      isReported ? [`-10: \n${shop}/koszyk/webview - unsupportedScheme\nx`] : [],
    );
  });

  it.each<[string, string[], string[]]>([
    [checkout, ['errorPage'], [`${shop}/missing.png: \n404: null`]],
    [`${payment}/zaplac?id=1`, [], []],
  ])('an HTTP 404 of a picture while the page is at %s', async (at, done, reported) => {
    const { page, log, reasons } = await setUp();
    await page.loadRequest(at);
    page.failHttp({ url: `${shop}/missing.png?data=token`, statusCode: 404 });
    await settle();
    expect(log).toEqual(done);
    expect(reasons).toEqual(reported);
  });
});

/*
 * Checks the repeat payment page against a fake web view, without rendering anything. Each test
 * opens a page through one helper, then drives the fake controller with navigation requests and
 * address changes. Results are read from what the controller recorded, from the collected error
 * reports and from the counts of the two exits, finishing and refusing.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/FakeWebView';
import { phoneUserAgent } from '@/platform/webview/phoneUserAgent';
import { RepeatPaymentPage, repeatPaymentFailedReason } from './RepeatPaymentPage';

const origins = { shop: 'https://sklep.example.pl', payment: 'https://platnosci.example.pl' };
const end = 'https://sklep.example.pl/zamowienie/130/oplacone';

/** A page of order 130 starting at `start`, its token the order number it was asked for. */
async function openedPage(start: string) {
  // The fake keeps the calls and requests it receives, which is how the tests see a set-up that
  // returns nothing itself.
  const controller = new FakeWebViewController({ trustedOrigin: origins.shop });
  const reports: { error: unknown; reason: string | undefined }[] = [];
  let finished = 0;
  let refused = 0;
  const page = new RepeatPaymentPage(controller, {
    payment: { payment_auth_url: start, payment_continue_url: end, order_number: 130 },
    origins,
    session: { appendSessionQuery: async (address, suffix) => `${address}token-for-${suffix}` },
    errorReporter: { recordErrorAll: (error, _stack, reason) => reports.push({ error, reason }) },
    finish: () => {
      finished += 1;
    },
    refuse: () => {
      refused += 1;
    },
  });
  // `setUp` gives back no promise to await, so the helper lets a zero timer pass before it hands
  // the page over.
  page.setUp();
  // The set-up runs on in the background: let its steps settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The counts are returned as functions because they go on changing after this point; plain
  // numbers would stay at their values from the set-up.
  return { controller, reports, finished: () => finished, refused: () => refused };
}

describe('RepeatPaymentPage', () => {
  it('sets the frame up and opens the start with the token of the order number', async () => {
    const { controller, reports, refused } = await openedPage(
      'https://platnosci.example.pl/zaplac?data=',
    );
    expect(controller.calls).toContainEqual({ op: 'setUserAgent', userAgent: phoneUserAgent });
    expect(controller.calls).toContainEqual({ op: 'setJavaScriptMode', mode: 'unrestricted' });
    expect(controller.requests.map((request) => request.url)).toEqual([
      'https://platnosci.example.pl/zaplac?data=token-for-130',
    ]);
    expect(reports).toEqual([]);
    expect(refused()).toBe(0);
  });

  it('opens nothing on a start elsewhere, leaves with a word, and reports it without the address', async () => {
    const { controller, reports, refused, finished } = await openedPage(
      'https://evil.example/zaplac?data=',
    );
    expect(controller.requests).toEqual([]);
    // Refusing and finishing are separate exits: a refused start must not look like a completed
    // payment.
    expect([refused(), finished()]).toEqual([1, 0]);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.reason?.startsWith(repeatPaymentFailedReason)).toBe(true);
    // The whole list is turned into text, so the address would be found in the error as well as in
    // the reason.
    expect(JSON.stringify(reports)).not.toContain('evil.example');
  });

  // Deciding and finishing are independent. The continue address is allowed to open and also
  // finishes the page, while the look-alike opens as an ordinary https page and finishes nothing.
  it.each([
    ['a link to the video site', 'https://www.youtube.com/watch?v=1', 'prevent', 0],
    ['a bank page', 'https://bank.example/login', 'navigate', 0],
    ['the continue address', `${end}?status=ok`, 'navigate', 1],
    [
      'a look-alike of it',
      'https://sklep.example.pl.evil.example/zamowienie/130/oplacone',
      'navigate',
      0,
    ],
  ])('on %s decides %s and finishes %i times', async (_case, url, decision, finishes) => {
    const { controller, finished } = await openedPage('https://platnosci.example.pl/zaplac?data=');
    expect(await controller.requestNavigation(url)).toBe(decision);
    expect(finished()).toBe(finishes);
  });

  // Three arrivals, one as a request and two as address changes, the last with a trailing slash,
  // must add up to a single finish.
  it('finishes once, however often the continue address is reached', async () => {
    const { controller, finished } = await openedPage('https://platnosci.example.pl/zaplac?data=');
    await controller.requestNavigation(end);
    controller.changeUrl(end);
    controller.changeUrl(`${end}/`);
    expect(finished()).toBe(1);
  });
});

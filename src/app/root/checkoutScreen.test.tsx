import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { appTestBed, type AppTestOptions } from '@/app/shell/testing/appTestBed';
import { phoneUserAgent } from '@/platform/webview/phoneUserAgent';
import type { FakeWebViewController } from '@/platform/webview/FakeWebView';
import { formatLocalDateTime } from '@/core/preferences/localDateTimeText';

async function openBasket(options: AppTestOptions = {}) {
  const bed = await appTestBed({ at: '/home/basket', ...options });
  await bed.renderApp();
  await waitFor(() => expect(bed.platform.webView.controllers).toHaveLength(1));
  const page: FakeWebViewController = bed.platform.webView.controller;
  await waitFor(() => expect(page.requests).toHaveLength(1));
  const shopOrigin = page.options.trustedOrigin;
  return { ...bed, page, shopOrigin, checkoutPrefix: `${shopOrigin}/koszyk/webview?data=` };
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}

describe('the basket tab', () => {
  it('sets the checkout page up once, in order, and opens the checkout with both headers', async () => {
    const { page, checkoutPrefix } = await openBasket();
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
    expect(configure.at(-1)).toMatchObject({ op: 'loadRequest' });
    expect(page.calls).toContainEqual({ op: 'setWebContentsDebuggingEnabled', isEnabled: false });
    expect(page.calls).toContainEqual({
      op: 'setMediaPlaybackRequiresUserGesture',
      isRequired: false,
    });
    const [first] = page.requests;
    expect(first?.url.startsWith(checkoutPrefix)).toBe(true);
    expect(Object.keys(first?.headers ?? {})).toEqual(['Webview-Mobile', 'App-Version']);
    expect(first?.headers?.['App-Version']).toBe('9.0.0');
  });

  it('opens the checkout even when the analytics ids cannot be read', async () => {
    const { page } = await openBasket({
      arrange: (platform) => {
        platform.analytics.getAppInstanceId = () => Promise.reject(new Error('no analytics'));
      },
    });
    expect(page.requests).toHaveLength(1);
  });

  it('keeps the page through a theme change', async () => {
    const { page, platform } = await openBasket();
    await act(async () => platform.colorScheme.setDark(true));
    await settle();
    expect(platform.webView.controllers).toHaveLength(1);
    expect(page.requests).toHaveLength(1);
    expect(page.isDisposed).toBe(false);
  });

  it.each<[string, string[], string]>([
    ['steps back inside the page while it has history', ['/second'], '/home/basket'],
    ['leaves to the dashboard from the first page', [], '/home/dashboard'],
  ])('back %s', async (_, links, location) => {
    const { page, router, shopOrigin } = await openBasket();
    for (const link of links) await page.requestNavigation(shopOrigin + link);
    await act(async () => router.handleBack());
    await settle();
    expect(router.top.state.path).toBe(location);
    expect(page.calls.filter((call) => call.op === 'goBack')).toHaveLength(links.length);
  });

  it('after a sign-out clears the page once and opens the checkout as a guest', async () => {
    const { page, registry } = await openBasket({ isSignedIn: true });
    const session = registry.lookUp(SessionStore);
    const user = session.current;
    if (user === null) throw new Error('signed in expected');
    const clears = () => page.calls.filter((call) => call.op === 'clearLocalStorage').length;
    await act(async () => session.clearSession());
    await settle();
    expect([clears(), page.requests.length]).toEqual([1, 2]);
    await act(async () => session.clearSession());
    await settle();
    expect([clears(), page.requests.length]).toEqual([1, 2]);
    await act(async () => session.saveSession(AuthData.fromJson(user.toJson()), 'mail'));
    await act(async () => session.clearSession());
    await settle();
    expect(clears()).toBe(2);
  });

  it('shows one error page however often loads fail; "Odśwież" closes it and loads again', async () => {
    const { page, router, shopOrigin, checkoutPrefix } = await openBasket();
    page.failHttp({ url: `${shopOrigin}/brak`, statusCode: 404 });
    page.failHttp({ url: `${shopOrigin}/brak`, statusCode: 404 });
    await settle();
    expect(router.pages.filter((shown) => shown.element !== null)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Odśwież' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await settle();
    expect(router.pages.filter((shown) => shown.element !== null)).toHaveLength(0);
    expect(page.requests).toHaveLength(2);
    expect(page.requests[1]?.url.startsWith(checkoutPrefix)).toBe(true);
    expect(page.requests[1]?.headers).toBeUndefined();
  });

  it('drops the page when the screen leaves', async () => {
    const { page, router } = await openBasket();
    await act(async () => router.go('/home/dashboard'));
    await settle();
    expect(page.isDisposed).toBe(true);
  });

  it('counts each order placed in the page towards the review prompt the shell asks for', async () => {
    const sixDaysBack = new Date(Date.now() - 6 * 24 * 60 * 60 * 1000);
    const { page, platform, shopOrigin } = await openBasket({
      arrange: (fake) =>
        void fake.preferences.seed('firstLoginDate', {
          type: 'string',
          value: formatLocalDateTime(sixDaysBack),
        }),
    });
    page.changeUrl(`${shopOrigin}/koszyk/podsumowanie/id/9`);
    await settle();
    expect(platform.inAppReview.reviewRequestCount).toBe(0);
    page.changeUrl(`${shopOrigin}/koszyk/podsumowanie/id/9`);
    await settle();
    expect(platform.inAppReview.reviewRequestCount).toBe(1);
  });
});

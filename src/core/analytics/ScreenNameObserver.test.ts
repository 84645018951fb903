/*
 * Checks which screen views are sent when ScreenNameObserver hears of route changes, and which
 * screen name it then holds. Each test builds its own observer with `observerWith`, calls its
 * push, pop or replace method and reads the events back from the fake cloud. The real service and
 * cloud tracker sit in between, so the tests also cover how a screen view's parameters are formed.
 */
import { describe, expect, it } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import type { RouteInfo } from '@/core/router/RouteObserver';
import { FakeCloudAnalytics } from '@/platform/analytics/FakeCloudAnalytics';
import { defaultFakePackageInfo } from '@/platform/packageInfo/FakePackageInfo';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { SessionStore, storedUserKey } from '@/core/session/SessionStore';
import { AnalyticsService } from './AnalyticsService';
import { CloudAnalyticsTracker } from './CloudAnalyticsTracker';
import { noBasketContent } from './BasketContentSource';
import { ScreenNameObserver } from './ScreenNameObserver';

/**
 * A null name stands for a route such as a dialog; its path is then "/dialog".
 */
const route = (name: string | null): RouteInfo => ({ name, path: `/${name ?? 'dialog'}` });

/** An observer over a registry holding what it looks up; `signedInAs` seeds the stored user. */
async function observerWith(signedInAs?: number) {
  const registry = createServiceRegistry();
  const cloud = new FakeCloudAnalytics();
  const storage = new FakeSecureStorage();
  // Seeding has to come before the store is opened on this storage below. Without an id the
  // storage stays empty.
  if (signedInAs !== undefined) {
    storage.seed(
      storedUserKey,
      JSON.stringify({
        api_user_id: signedInAs,
        api_user_hash: 'h',
        api_user_mail: 'm',
        favorites_products_count: 0,
      }),
    );
  }
  registry.addSingleton(SessionStore, await SessionStore.open(storage, () => undefined));
  registry.addSingleton(PlatformTokens.packageInfo, {
    ...defaultFakePackageInfo,
    versionName: '2.3.0',
  });
  // A plain list of trackers makes the service send at once, so the tests can read the events
  // without waiting for `loadTrackers`.
  registry.addSingleton(
    AnalyticsService,
    new AnalyticsService([new CloudAnalyticsTracker(cloud, () => noBasketContent)]),
  );
  const observer = new ScreenNameObserver(registry);
  // The tracker also logs an item list for each screen view, so the filter is needed for the
  // counts to hold. Being a function, it reads the events at the time of the assertion.
  const screenViews = () =>
    cloud.events.filter((event) => event.name === 'screen_view').map((event) => event.params);
  return { observer, screenViews };
}

describe('ScreenNameObserver', () => {
  it('reports a pushed named route with the app version and the user id', async () => {
    const { observer, screenViews } = await observerWith(42);
    observer.didPush(route('profile/orders'), route('home/dashboard'));
    expect(observer.currentScreenName).toBe('profile/orders');
    // The array must hold exactly one event, but keys not listed here, such as `page_type`, are
    // ignored. The stored number 42 is expected as text.
    expect(screenViews()).toMatchObject([
      { screen_name: 'profile/orders', version: '2.3.0', user_id: '42' },
    ]);
  });

  it('leaves the screen name and reports nothing for a route without a name', async () => {
    const { observer, screenViews } = await observerWith();
    observer.didPush(route('home/dashboard'), null);
    observer.didPush(route(null), route('home/dashboard'));
    expect(observer.currentScreenName).toBe('home/dashboard');
    // The one event comes from the first push; the unnamed route added none.
    expect(screenViews()).toHaveLength(1);
  });

  // Each case makes a single call on a fresh observer, and `reported` lists all screen names
  // expected from it, in order. A pop reports its second argument, the route uncovered, while a
  // replace reports its first, the new route.
  it.each([
    {
      name: 'a pop reports the route below again',
      act: (o: ScreenNameObserver) => o.didPop(route('profile/orders'), route('home/dashboard')),
      reported: ['home/dashboard'],
    },
    {
      name: 'a pop with nothing below reports nothing',
      act: (o: ScreenNameObserver) => o.didPop(route('home'), null),
      reported: [],
    },
    {
      name: 'a replace reports the new route',
      act: (o: ScreenNameObserver) => o.didReplace(route('auth/login'), route('start')),
      reported: ['auth/login'],
    },
    {
      name: 'a replace by nothing reports nothing',
      act: (o: ScreenNameObserver) => o.didReplace(null, route('start')),
      reported: [],
    },
  ])('$name', async ({ act, reported }) => {
    const { observer, screenViews } = await observerWith();
    act(observer);
    expect(screenViews().map((params) => params?.screen_name)).toEqual(reported);
  });

  it('has no screen name before the first named route', async () => {
    const { observer } = await observerWith();
    expect(observer.currentScreenName).toBeNull();
  });
});

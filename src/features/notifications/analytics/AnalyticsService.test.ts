/*
 * Checks what each analytics call sends to the cloud and marketing platforms, down to names,
 * parameters and order. Most cases go through AnalyticsService into two real trackers and inspect
 * the calls recorded by the fakes beneath them. The theme cases drive MarketingSdkTracker
 * directly. Parameter values are pinned as literals, so a changed route classification or label
 * shows up as a failing case.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCloudAnalytics } from '../../../platform/analytics/FakeCloudAnalytics';
import { FakeMarketingSdk } from '../../../platform/marketing/FakeMarketingSdk';
import { AnalyticsService } from './AnalyticsService';
import { CloudAnalyticsTracker } from './CloudAnalyticsTracker';
import { MarketingSdkTracker } from './MarketingSdkTracker';

/** The facade over both trackers, as start-up builds it, with the two fakes to inspect. */
function analyticsOverFakes() {
  // Each call builds new fakes, so index 0 is the first event of that test alone.
  const cloud = new FakeCloudAnalytics();
  const marketing = new FakeMarketingSdk();
  // List order is send order: the cloud tracker has to stay first for the ordering test below.
  const service = new AnalyticsService([
    new CloudAnalyticsTracker(cloud),
    new MarketingSdkTracker(marketing),
  ]);
  return { service, cloud, marketing };
}

describe('AnalyticsService screen views', () => {
  it.each([
    {
      name: 'the dashboard while signed out',
      routeName: 'home/dashboard',
      userId: null,
      params: {
        screen_class: 'home/dashboard',
        screen_name: 'home/dashboard',
        version: '2.3.0',
        medicines: 'false',
        user_status: 'noLogin',
        page_type: 'ecom',
        content_group: 'strona główna',
      },
    },
    {
      name: 'the orders while signed in as user 42',
      routeName: 'profile/orders',
      userId: '42',
      params: {
        screen_class: 'profile/orders',
        screen_name: 'profile/orders',
        version: '2.3.0',
        medicines: 'false',
        user_status: 'login',
        user_id: '42',
        page_type: 'profil',
        content_group: 'inne',
      },
    },
  ])('sends the cloud screen view of $name', ({ routeName, userId, params }) => {
    const { service, cloud } = analyticsOverFakes();
    service.trackScreenView('2.3.0', routeName, userId);
    expect(cloud.events[0]).toEqual({ method: 'logEvent', name: 'screen_view', params });
    // `toEqual` ignores key order and keys holding undefined. Comparing the key lists pins the
    // order too, and catches a `user_id` key left in the signed-out event.
    expect(Object.keys(cloud.events[0]?.params ?? {})).toEqual(Object.keys(params));
  });

  // Route names match case-sensitively: 'home/dashboard' gives 'ecom' above, while
  // 'Home/Dashboard' falls back to an empty page type and the group 'inne'. The two values are
  // independent, as 'home/basket' has a page type but the fallback group.
  it.each([
    { routeName: 'home/myPharmacy', pageType: 'profil', contentGroup: 'inne' },
    { routeName: 'search/products_only', pageType: 'profil', contentGroup: 'wyszukiwarka' },
    { routeName: 'home/basket', pageType: 'ecom', contentGroup: 'inne' },
    { routeName: 'productDetails', pageType: 'ecom', contentGroup: 'produkt' },
    { routeName: 'cart', pageType: '', contentGroup: 'inne' },
    { routeName: 'Home/Dashboard', pageType: '', contentGroup: 'inne' },
  ])(
    'classifies $routeName as page type "$pageType" in group "$contentGroup"',
    ({ routeName, pageType, contentGroup }) => {
      const { service, cloud } = analyticsOverFakes();
      service.trackScreenView('1', routeName, null);
      expect(cloud.events[0]?.params).toMatchObject({
        page_type: pageType,
        content_group: contentGroup,
      });
    },
  );

  it('sends the prescription flag of a product page', () => {
    const { service, cloud } = analyticsOverFakes();
    service.trackScreenView('1', 'productDetails', null, { medicines: true });
    // The flag is passed as a boolean but arrives as the string 'true'.
    expect(cloud.events[0]?.params).toMatchObject({ medicines: 'true' });
  });

  it('follows with the basket content event, and one marketing event holding only the screen name', () => {
    const { service, cloud, marketing } = analyticsOverFakes();
    service.trackScreenView('2.3.0', 'home/dashboard', '42');
    expect(cloud.events[1]).toEqual({
      method: 'logEvent',
      name: 'view_item_list',
      params: { eventType: 'cartContent', screen_name: 'home/dashboard' },
    });
    expect(marketing.calls).toEqual([
      {
        method: 'trackCustomEvent',
        label: 'Saw mobile app screen home/dashboard',
        action: 'screen.view',
        params: { screenName: 'home/dashboard' },
      },
    ]);
  });

  it('starts the cloud send before the marketing send', () => {
    const order: string[] = [];
    const { service, cloud, marketing } = analyticsOverFakes();
    // An async mock without an await runs its body during the call, so `order` is complete as soon
    // as trackScreenView returns.
    vi.spyOn(cloud, 'logEvent').mockImplementation(async () => void order.push('cloud'));
    vi.spyOn(marketing, 'trackCustomEvent').mockImplementation(
      async () => void order.push('marketing'),
    );
    service.trackScreenView('1', 'home', null);
    // One screen view makes two cloud events, `screen_view` and the basket content event, before
    // the single marketing one.
    expect(order).toEqual(['cloud', 'cloud', 'marketing']);
  });

  it('lets a failing cloud platform change nothing for the caller or the marketing tracker', async () => {
    const { service, cloud, marketing } = analyticsOverFakes();
    vi.spyOn(cloud, 'logEvent').mockRejectedValue(new Error('offline'));
    // `not.toThrow` sees synchronous errors only; the mocked rejection settles later, so a
    // microtask turn follows before the marketing call is counted.
    expect(() => service.trackScreenView('1', 'home', null)).not.toThrow();
    await Promise.resolve();
    expect(marketing.calls).toHaveLength(1);
  });
});

describe('AnalyticsService deep links', () => {
  // '/track/' has 7 characters, so 127 in all are cut to 100 by keeping 93 of the 120 letters. A
  // null link is still sent, as an empty string.
  it.each([
    { link: '/koszyk', sent: '/koszyk' },
    { link: `/track/${'a'.repeat(120)}`, sent: `/track/${'a'.repeat(93)}` },
    { link: null, sent: '' },
  ])(
    'sends "entered_deep_link" to the cloud only, cut to 100 characters: $sent',
    ({ link, sent }) => {
      const { service, cloud, marketing } = analyticsOverFakes();
      service.trackEnteredDeepLink(link);
      expect(cloud.events).toEqual([
        { method: 'logEvent', name: 'entered_deep_link', params: { link: sent } },
      ]);
      expect(marketing.calls).toEqual([]);
    },
  );
});

describe('MarketingSdkTracker.trackThemeChange', () => {
  it.each([
    { isDarkMode: true, label: 'Theme ustationo jako ciemny' },
    { isDarkMode: false, label: 'Theme ustationo jako jasny' },
  ])('labels the theme event for dark mode $isDarkMode', ({ isDarkMode, label }) => {
    const marketing = new FakeMarketingSdk();
    new MarketingSdkTracker(marketing).trackThemeChange(isDarkMode);
    // The label and the parameter both follow the flag, which stays a boolean here, unlike the
    // cloud's `medicines` string.
    expect(marketing.calls).toEqual([
      { method: 'trackCustomEvent', label, action: 'user.theme', params: { isDarkMode } },
    ]);
  });
});

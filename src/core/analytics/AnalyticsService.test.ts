/*
 * Runs the analytics facade over in-memory fakes and compares what reaches the cloud platform and
 * the marketing SDK. Most cases make one call on the service, which passes it to the cloud tracker
 * and then to the marketing tracker, and read the calls the fakes recorded. A few build a tracker
 * directly to control the basket or to look at a single event. The later groups cover the order of
 * the sends, and a service whose trackers arrive after start-up: calls made before then are kept
 * with their basket and replayed in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { FakeCloudAnalytics } from '@/platform/analytics/FakeCloudAnalytics';
import type { AnalyticsCall, AnalyticsParams } from '@/platform/analytics/types';
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk';
import type { FakeMarketingCall } from '@/platform/marketing/FakeMarketingSdk';
import { AnalyticsService } from './AnalyticsService';
import { AnalyticsTracker } from './AnalyticsTracker';
import { CloudAnalyticsTracker } from './CloudAnalyticsTracker';
import { noBasketContent, type BasketContentSource } from './BasketContentSource';
import { analyticsItemToMap, type AnalyticsItem } from './AnalyticsItem';
import { analyticsIdsToJson, emptyAnalyticsIds } from './AnalyticsIds';
import { MarketingSdkTracker } from './MarketingSdkTracker';

/** The facade over both trackers, as start-up builds it, with the two fakes to inspect. */
function analyticsOverFakes() {
  const cloud = new FakeCloudAnalytics();
  const marketing = new FakeMarketingSdk();
  // The order of this array is the order in which trackers are called, and the fan-out tests rely
  // on the cloud one being first. Both trackers share the same cloud fake, so its record may hold
  // sends from either.
  const service = new AnalyticsService([
    new CloudAnalyticsTracker(cloud, () => noBasketContent),
    new MarketingSdkTracker(marketing, cloud),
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
    // The screen view has to be the first cloud event; the basket content event follows at index
    // 1.
    expect(cloud.events[0]).toEqual({ method: 'logEvent', name: 'screen_view', params });
    // Compares the key list for two reasons `toEqual` does not cover: the order of the parameters,
    // and a key present with the value undefined. A signed-out view that carried `user_id:
    // undefined` would pass the line above and fail here.
    expect(Object.keys(cloud.events[0]?.params ?? {})).toEqual(Object.keys(params));
  });

  // The last row shows that route names are matched with their case: 'Home/Dashboard' gets an
  // empty page type and 'inne', while 'home/dashboard' above is 'ecom' and 'strona główna'. Page
  // type and group are decided separately, so a route can have one without the other, as
  // 'home/basket' does.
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
    // The flag goes in as a boolean and comes out as text; without the option the event carries
    // 'false', as in the first cases.
    service.trackScreenView('1', 'productDetails', null, { medicines: true });
    expect(cloud.events[0]?.params).toMatchObject({ medicines: 'true' });
  });

  it('follows with the basket content event, and one marketing event holding only the screen name', () => {
    const { service, cloud, marketing } = analyticsOverFakes();
    service.trackScreenView('2.3.0', 'home/dashboard', '42');
    // The helper supplies a source with no basket content, so no `items` are expected here. A
    // basket that was fetched but is empty sends an empty list instead, as the next test shows.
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

  it.each([
    { basket: 'a fetched basket', lines: [{ itemId: '1', index: 0, itemListName: 'cart' }] },
    { basket: 'an empty fetched basket', lines: [] },
  ])('sends the lines of $basket as the basket content items', ({ lines }) => {
    const cloud = new FakeCloudAnalytics();
    // Built without the facade because the helper fixes the basket source, and this case needs one
    // that returns its own lines.
    new CloudAnalyticsTracker(cloud, () => ({ cartContentItems: () => lines })).trackScreenView(
      '1',
      'home',
      null,
    );
    expect(cloud.events[1]?.params).toEqual({
      items: lines.map(analyticsItemToMap),
      eventType: 'cartContent',
      screen_name: 'home',
    });
  });

  it('lets a failing cloud platform change nothing for the caller or the marketing tracker', async () => {
    const { service, cloud, marketing } = analyticsOverFakes();
    // The send returns a rejected promise rather than throwing, which is how an asynchronous
    // platform call fails. The tracker has to handle that rejection itself, since the caller gets
    // no promise to wait on.
    vi.spyOn(cloud, 'logEvent').mockRejectedValue(new Error('offline'));
    expect(() => service.trackScreenView('1', 'home', null)).not.toThrow();
    // Gives the rejection a turn to settle before the marketing call is counted.
    await Promise.resolve();
    expect(marketing.calls).toHaveLength(1);
  });
});

describe('AnalyticsService deep links', () => {
  // '/track/' is 7 characters, so 93 of the 120 letters fit within the limit of 100. A null link
  // is sent as an empty text, not left out.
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
    // The label is worded from the flag, while the parameter keeps the boolean itself.
    new MarketingSdkTracker(marketing, new FakeCloudAnalytics()).trackThemeChange(isDarkMode);
    expect(marketing.calls).toEqual([
      { method: 'trackCustomEvent', label, action: 'user.theme', params: { isDarkMode } },
    ]);
  });
});

const logged = (name: string, params: AnalyticsParams): AnalyticsCall => ({
  method: 'logEvent',
  name,
  params,
});
/**
 * Parameters are fixed to an empty object because none of the marketing events in the table below
 * carries any; an event that gains one needs its own literal.
 */
const custom = (label: string, action: string): FakeMarketingCall => ({
  method: 'trackCustomEvent',
  label,
  action,
  params: {},
});
/** Parameters as ordered pairs, so a comparison also checks the order they were put in. */
const ordered = (call: AnalyticsCall) =>
  call.method === 'logEvent' ? { ...call, params: Object.entries(call.params ?? {}) } : call;

const standard = { method: 'standard' };
const reason = 'Nieprawidłowy login lub hasło';

describe('AnalyticsService sign-in events', () => {
  it.each<{
    event: string;
    send: (service: AnalyticsService) => void;
    cloud: readonly AnalyticsCall[];
    /**
     * Left out when the event goes to the cloud alone: the test then defaults to an empty list, so
     * an unexpected marketing call fails the case.
     */
    marketing?: readonly FakeMarketingCall[];
  }>([
    {
      event: 'trackLoginAttempt',
      send: (s) => s.trackLoginAttempt(),
      cloud: [logged('login_attempt', standard)],
    },
    {
      event: 'trackLoginFailed',
      send: (s) => s.trackLoginFailed(reason),
      cloud: [logged('login_failed', { error_reason: reason })],
      marketing: [custom('Nieudana próba logowania', 'client.tryToLogInWithBadCredentials')],
    },
    {
      event: 'trackLogin',
      // The user id is set before the event is logged. `setUserId` takes it as the text '42',
      // while the event parameter stays the number 42.
      send: (s) => s.trackLogin(42),
      cloud: [
        { method: 'setUserId', id: '42' },
        logged('login', { method: 'standard', user_id: 42, user_status: 'login' }),
      ],
      marketing: [custom('Zalogowano przez email', 'client.loginSocial')],
    },
    {
      event: 'trackLogout',
      // Clears the platform's user id first, so the logout event has to carry the id in its own
      // parameters.
      send: (s) => s.trackLogout(42, 'google'),
      cloud: [
        { method: 'setUserId', id: null },
        logged('logout', { login_method: 'google', user_id: 42, user_status: 'noLogin' }),
      ],
      marketing: [custom('Wylogowanie', 'client.logout')],
    },
    {
      event: 'trackSocialAuthAttempted',
      send: (s) => s.trackSocialAuthAttempted(SocialTypeEnum.google),
      cloud: [logged('social_auth_attempted', { provider: 'google', method: 'standard' })],
    },
    {
      event: 'trackSocialAuthCompleted',
      send: (s) => s.trackSocialAuthCompleted(SocialTypeEnum.facebook),
      cloud: [logged('social_auth_completed', { provider: 'facebook', method: 'standard' })],
    },
    {
      event: 'trackSocialAuthError',
      send: (s) => s.trackSocialAuthError(SocialTypeEnum.apple, 'Logowanie przerwane'),
      cloud: [
        logged('social_auth_error', { error_reason: 'Logowanie przerwane', provider: 'apple' }),
      ],
    },
    {
      event: 'trackRegistrationAttempt',
      send: (s) => s.trackRegistrationAttempt(),
      cloud: [logged('registration_attempt', standard)],
    },
    {
      event: 'trackRegistrationFailed',
      send: (s) => s.trackRegistrationFailed(reason),
      cloud: [logged('registration_failed', { error_reason: reason })],
    },
    { event: 'trackSignUp', send: (s) => s.trackSignUp(), cloud: [logged('sign_up', standard)] },
    {
      event: 'trackSignupPendingEmailVerification',
      // Two events of the same name are expected from one call, the first with `method` and the
      // second without. The comparison is exact, so dropping or merging either one fails the case.
      send: (s) => s.trackSignupPendingEmailVerification(42),
      cloud: [
        logged('signup_pending_email_verification', { user_id: 42, method: 'standard' }),
        logged('signup_pending_email_verification', { user_id: 42 }),
      ],
    },
    {
      event: 'trackRegistrationConfirmationFailed',
      send: (s) => s.trackRegistrationConfirmationFailed(reason),
      cloud: [logged('registration_confirmation_failed', { error_reason: reason })],
    },
    {
      event: 'trackPasswordResetAttemptEmail',
      send: (s) => s.trackPasswordResetAttemptEmail(),
      cloud: [logged('password_reset_attempt_email', standard)],
    },
    {
      event: 'trackPasswordResetErrorEmail',
      send: (s) => s.trackPasswordResetErrorEmail(reason),
      cloud: [logged('password_reset_error_email', { error_reason: reason, method: 'standard' })],
    },
    {
      event: 'trackPasswordResetAttemptPassword',
      send: (s) => s.trackPasswordResetAttemptPassword(),
      cloud: [logged('password_reset_attempt_password', standard)],
    },
    {
      event: 'trackPasswordResetErrorPassword',
      send: (s) => s.trackPasswordResetErrorPassword(reason),
      cloud: [
        logged('password_reset_error_password', { error_reason: reason, method: 'standard' }),
      ],
    },
    {
      event: 'trackPasswordReset',
      send: (s) => s.trackPasswordReset(42),
      cloud: [logged('password_reset', { user_id: 42 })],
    },
  ])('$event sends exactly its cloud and marketing events', ({ send, cloud, marketing = [] }) => {
    const fakes = analyticsOverFakes();
    send(fakes.service);
    // Uses `calls` rather than `events` so that `setUserId` is compared too, in its place among
    // the logged events. Turning parameters into pairs makes their order count: `{ user_id, method
    // }` and `{ method, user_id }` would be equal as objects but differ as lists.
    expect(fakes.cloud.calls.map(ordered)).toEqual(cloud.map(ordered));
    expect(fakes.marketing.calls).toEqual(marketing);
  });
});

describe('AnalyticsService fan-out order', () => {
  it.each<{ event: string; send: (service: AnalyticsService) => void; order: string[] }>([
    {
      event: 'trackScreenView',
      send: (s) => s.trackScreenView('1', 'home', null),
      order: ['cloud logEvent', 'cloud logEvent', 'marketing'],
    },
    {
      event: 'trackLogin',
      send: (s) => s.trackLogin(42),
      order: ['cloud setUserId', 'cloud logEvent', 'marketing'],
    },
    {
      event: 'trackLogout',
      send: (s) => s.trackLogout(42, 'mail'),
      order: ['cloud setUserId', 'cloud logEvent', 'marketing'],
    },
    {
      event: 'trackLoginFailed',
      send: (s) => s.trackLoginFailed(reason),
      order: ['cloud logEvent', 'marketing'],
    },
  ])('$event starts every cloud send before the marketing send', ({ send, order }) => {
    const started: string[] = [];
    const { service, cloud, marketing } = analyticsOverFakes();
    // The spies replace the fakes' own methods, so nothing is recorded in them and this list is
    // the sole evidence. An async function runs up to its first await at once, and these have
    // none, so the name is pushed at the moment the send starts.
    vi.spyOn(cloud, 'logEvent').mockImplementation(async () => void started.push('cloud logEvent'));
    vi.spyOn(cloud, 'setUserId').mockImplementation(
      async () => void started.push('cloud setUserId'),
    );
    vi.spyOn(marketing, 'trackCustomEvent').mockImplementation(
      async () => void started.push('marketing'),
    );
    send(service);
    // Checked straight after the call with nothing awaited, so a send postponed to a later turn
    // would be missing from the list.
    expect(started).toEqual(order);
  });
});

describe('AnalyticsService with trackers loaded later', () => {
  /** A tracker that notes the deep links it gets, each with the basket's lines of that moment. */
  class LinkTracker extends AnalyticsTracker {
    readonly links: string[] = [];
    constructor(private readonly basket: BasketContentSource) {
      super();
    }
    /**
     * Reads the basket when the link is handed over, not when the tracker is built. The note tells
     * an unfetched basket from an empty one: null gives 'none', an empty list gives 0.
     */
    override trackEnteredDeepLink(link: string | null): void {
      this.links.push(`${link} ${this.basket.cartContentItems()?.length ?? 'none'}`);
    }
  }

  it('keeps the calls made before the load, with their basket, and hands them over in order', async () => {
    let lines: AnalyticsItem[] | null = null;
    const made: LinkTracker[] = [];
    // Becomes the promise's resolver once `load` runs. `arrive()` below therefore needs
    // `loadTrackers` to have called `load` at once; otherwise it would still be this empty
    // function and the wait would time out.
    let arrive: () => void = () => {};
    const load = vi.fn(async () => {
      await new Promise<void>((done) => (arrive = done));
      // What loads is a factory, not the trackers: the service passes it a basket source, and can
      // thereby show each replayed call the basket as it was when the call was made.
      return (basketOfCall: BasketContentSource) => {
        made.push(new LinkTracker(basketOfCall));
        return made;
      };
    });
    const service = new AnalyticsService({
      // Reads the variable `lines` afresh on each request, so the assignments below act as the
      // basket changing between calls.
      basket: () => ({ cartContentItems: () => lines }),
      load,
    });
    service.trackEnteredDeepLink('/a');
    // Calls alone do not start the load; they wait until `loadTrackers` is called.
    expect(load).not.toHaveBeenCalled();
    service.loadTrackers();
    // The second request comes while the first load is still pending and must not start another,
    // which the count at the end confirms.
    service.loadTrackers();
    // The basket changes from unfetched to empty after '/a' and before the trackers arrive. Had
    // the service read the basket only at the handover, '/a' would be noted with 0 instead of
    // 'none'.
    lines = [];
    service.trackEnteredDeepLink('/b');
    arrive();
    // The handover happens in later promise turns, so the result is polled for rather than read at
    // once.
    await vi.waitFor(() => expect(made[0]?.links).toEqual(['/a none', '/b 0']));
    lines = null;
    service.trackEnteredDeepLink('/c');
    // Once the trackers are there a call goes through directly, with nothing to wait for, and sees
    // the basket of that moment.
    expect(made[0]?.links).toEqual(['/a none', '/b 0', '/c none']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets no rejection escape when the trackers do not load, nor tries again, and throws nothing later', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise can only reject, and the test decides when, after a call is already waiting for
    // the trackers.
    const load = vi.fn(() => new Promise<never>((_, reject) => (fail = reject)));
    const service = new AnalyticsService({ basket: () => noBasketContent, load });
    service.trackEnteredDeepLink('/a');
    service.loadTrackers();
    fail(new Error('chunk'));
    // A rejection left unhandled here would fail the run.
    await new Promise((settled) => setTimeout(settled, 0));
    // A failed load is final: asking again leaves the count at one.
    service.loadTrackers();
    expect(load).toHaveBeenCalledTimes(1);
    // Calls made after the failure are accepted quietly, so callers need not know that analytics
    // is missing.
    expect(() => service.trackEnteredDeepLink('/b')).not.toThrow();
  });
});

describe('analyticsIdsToJson', () => {
  it.each([
    { ids: emptyAnalyticsIds, json: { cid: null, sessionId: null, appVersion: null } },
    {
      ids: { appVersion: '1.4.2 (215)', sessionId: 17, cid: 'abc' },
      json: { cid: 'abc', sessionId: 17, appVersion: '1.4.2 (215)' },
    },
  ])('writes the three keys in order, absent as null: $json', ({ ids, json }) => {
    // The second row lists its ids in another order than the output, and comparing entries checks
    // that the keys are still written as `cid`, `sessionId`, `appVersion`. Absent ids stay as null
    // and are not dropped.
    expect(Object.entries(analyticsIdsToJson(ids))).toEqual(Object.entries(json));
  });
});

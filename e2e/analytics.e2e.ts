/*
 * Walks through the app's screens and checks what is reported to two analytics platforms, using
 * the calls that recordedCalls reads back from the page. Each reading is a snapshot in the order
 * of sending, so the tests poll until an expected call turns up and then often read once more to
 * compare its neighbours. The order matters as much as the content: the user id goes before the
 * login event, and the basket content right after its screen view. The last group follows the
 * basket lines through a fetch that is deliberately slowed down.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { recordedCalls } from './harness/recordedCalls';
import { logIn, openLoginFromProfile } from './harness/signInSteps';
import { sampleUsers } from '../server/testing/sampleUsers';

const journey = setUpJourneys();

describe('analytics of the screens', () => {
  it('reports the dashboard opened while signed out to both platforms', async () => {
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    // The call is looked for among others, as more than one is recorded while the dashboard opens.
    await expect
      .poll(async () => (await recordedCalls(journey.page)).cloudAnalytics, patience)
      .toEqual(
        expect.arrayContaining([
          {
            method: 'logEvent',
            name: 'screen_view',
            params: expect.objectContaining({
              screen_name: 'home/dashboard',
              page_type: 'ecom',
              content_group: 'strona główna',
              user_status: 'noLogin',
            }),
          },
        ]),
      );
    // A second reading, taken after the poll has found the view, so the index below can't be -1.
    const { cloudAnalytics, marketing } = await recordedCalls(journey.page);
    const at = cloudAnalytics.findIndex(
      (call) =>
        call.method === 'logEvent' &&
        call.name === 'screen_view' &&
        call.params?.['screen_name'] === 'home/dashboard',
    );
    // A guest's view must lack the key altogether, not just have an empty value in it.
    expect(cloudAnalytics[at]).not.toHaveProperty('params.user_id');
    // The basket content has to be the very next call. The comparison is of the whole object, so
    // basket lines in an items key would fail it for a guest.
    expect(cloudAnalytics[at + 1]).toEqual({
      method: 'logEvent',
      name: 'view_item_list',
      params: { eventType: 'cartContent', screen_name: 'home/dashboard' },
    });
    expect(marketing).toContainEqual({
      method: 'trackCustomEvent',
      label: 'Saw mobile app screen home/dashboard',
      action: 'screen.view',
      params: { screenName: 'home/dashboard' },
    });
  });

  it('sets the user id before the login event, and the next screen view carries it', async () => {
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    await logIn(journey.page, 'anna.kowalska@example.com', 'Rumianek!2024');
    await expect
      .poll(async () => (await recordedCalls(journey.page)).cloudAnalytics, patience)
      .toContainEqual(expect.objectContaining({ name: 'login' }));
    // The login event alone isn't enough here: some screen view after it must carry the id. Views
    // from before the login are cut off by the slice, so they can't satisfy the check.
    await expect
      .poll(async () => {
        const { cloudAnalytics } = await recordedCalls(journey.page);
        // Calls such as setUserId have no name, so its presence is tested before it is compared.
        const login = cloudAnalytics.findIndex((call) => 'name' in call && call.name === 'login');
        return cloudAnalytics
          .slice(login + 1)
          .some(
            (call) =>
              call.method === 'logEvent' &&
              call.name === 'screen_view' &&
              call.params?.['user_id'] === '1001',
          );
      }, patience)
      .toBe(true);
    const { cloudAnalytics, marketing } = await recordedCalls(journey.page);
    const login = cloudAnalytics.findIndex((call) => 'name' in call && call.name === 'login');
    // The slice holds two calls, the login and the one just before it: with the login at 7 these
    // are 6 and 7. Anything sent between them would fail. The id is text in setUserId and in the
    // screen views, but a number in the login event.
    expect(cloudAnalytics.slice(login - 1, login + 1)).toEqual([
      { method: 'setUserId', id: '1001' },
      {
        method: 'logEvent',
        name: 'login',
        params: { method: 'standard', user_id: 1001, user_status: 'login' },
      },
    ]);
    expect(marketing).toContainEqual({
      method: 'trackCustomEvent',
      label: 'Zalogowano przez email',
      action: 'client.loginSocial',
      params: {},
    });
  });

  it('reports a wrong password to both platforms', async () => {
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    await logIn(journey.page, 'anna.kowalska@example.com', 'zle-haslo');
    await expect
      .poll(async () => (await recordedCalls(journey.page)).marketing, patience)
      .toContainEqual({
        method: 'trackCustomEvent',
        label: 'Nieudana próba logowania',
        action: 'client.tryToLogInWithBadCredentials',
        params: {},
      });
    const { cloudAnalytics } = await recordedCalls(journey.page);
    // Only the presence of a textual reason is required; its wording is left open.
    expect(cloudAnalytics).toContainEqual({
      method: 'logEvent',
      name: 'login_failed',
      params: { error_reason: expect.any(String) },
    });
  });

  it('reports a deep link into the basket before the login screen', async () => {
    await journey.skipIntro();
    // Opened while signed out, so the link to the basket ends on the login screen, and both events
    // are there to be compared.
    await journey.open('/koszyk');
    await journey.page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
    const { cloudAnalytics } = await recordedCalls(journey.page);
    const deepLink = cloudAnalytics.findIndex(
      (call) => call.method === 'logEvent' && call.name === 'entered_deep_link',
    );
    const loginScreen = cloudAnalytics.findIndex(
      (call) =>
        call.method === 'logEvent' &&
        call.name === 'screen_view' &&
        call.params?.['screen_name'] === 'auth/login',
    );
    // Also proves that the event was found, since index -1 would give undefined here. The
    // comparison of order below therefore can't pass on a missing deep link, and a missing login
    // view, at -1, fails it too.
    expect(cloudAnalytics[deepLink]).toEqual({
      method: 'logEvent',
      name: 'entered_deep_link',
      params: { link: '/koszyk' },
    });
    expect(deepLink).toBeLessThan(loginScreen);
  });

  it('reports the system theme in a dark colour scheme as dark', async () => {
    // Set before the app opens, and no look is chosen through the journey, so the dark theme can
    // only come from the system's setting.
    await journey.page.emulateMedia({ colorScheme: 'dark' });
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await expect
      .poll(async () => (await recordedCalls(journey.page)).marketing, patience)
      .toContainEqual({
        method: 'trackCustomEvent',
        label: 'Theme ustationo jako ciemny',
        action: 'user.theme',
        params: { isDarkMode: true },
      });
  });

  it('reports the login screen again on the way back from the registration', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    await page.getByRole('heading', { name: 'Rejestracja konta' }).waitFor(patience);
    await page.goBack();
    // Reads the calls afresh each time and keeps their order, so index 0 is the first opening of
    // the login and index 1 the return to it.
    const loginViews = async () =>
      (await recordedCalls(page)).cloudAnalytics.filter(
        (call) =>
          call.method === 'logEvent' &&
          call.name === 'screen_view' &&
          call.params?.['screen_name'] === 'auth/login',
      );
    // One view for opening the login and one for coming back; a return that went unreported would
    // leave this at 1.
    await expect.poll(async () => (await loginViews()).length, patience).toBe(2);
    expect((await loginViews())[1]).toMatchObject({
      params: { page_type: 'profil', content_group: 'inne' },
    });
    // The count so far is also the index of the next request: after 12 requests, the login's is at
    // 12. Its header shows that the app again takes the login for the current screen, and not the
    // registration it came back from.
    const before = journey.apiRequests().length;
    await logIn(page, 'anna.kowalska@example.com', 'zle-haslo');
    await expect.poll(() => journey.apiRequests().length, patience).toBeGreaterThan(before);
    expect(journey.apiRequests()[before]?.headers['app_screen']).toBe('auth/login');
  });
});

describe('the basket content of the screen views', () => {
  /** The parameters of the basket content sent with the views of one screen, oldest first. */
  const basketViewsOf = async (screenName: string) =>
    (await recordedCalls(journey.page)).cloudAnalytics.flatMap((call) =>
      call.method === 'logEvent' &&
      call.name === 'view_item_list' &&
      call.params?.['eventType'] === 'cartContent' &&
      call.params['screen_name'] === screenName
        ? [call.params]
        : [],
    );
  /** The list names of the basket lines sent with the screen's latest view; none without. */
  const lastLinesOf = async (screenName: string) => {
    // The latest view is used because a screen can be visited more than once. A screen with no
    // view yet and a view without items both end as null, while an empty basket sent as a list
    // would give an empty list.
    const items = (await basketViewsOf(screenName)).at(-1)?.['items'];
    return Array.isArray(items)
      ? items.map((item: { item_list_name?: unknown }) => item.item_list_name)
      : null;
  };
  // Matches the whole name, so finding "Koszyk (3)" also confirms the number of products on the
  // tab.
  const tab = (name: string) => journey.page.getByRole('button', { name, exact: true });

  it('carries the basket’s lines only while the basket is fetched', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // Marta's basket holds two lines, three products.
    await journey.signIn(sampleUsers.marta.email);
    await journey.open('/home/dashboard');
    // The number on the tab shows that the basket has been fetched. Without this wait the next
    // screen's view could be sent too early to carry the lines.
    await tab('Koszyk (3)').waitFor(patience);
    await tab('Kategorie').tap();
    // Two entries for Marta's two lines, not three for her products: quantities don't multiply the
    // list.
    await expect.poll(() => lastLinesOf('home/home_category'), patience).toEqual(['cart', 'cart']);

    // The basket tab reads the basket again, and its view is sent while that read is on its way.
    journey.fault({ path: 'cart/cart', delayMs: 3000, times: 1 });
    // Starts listening before the tap that causes the request, so the answer can't slip by unseen.
    // The promise is awaited only further down, after the view sent in the meantime has been
    // checked, and its limit is well above the 3 seconds of delay.
    const answered = page.waitForResponse((answer) => answer.url().endsWith('/cart/cart'), {
      timeout: 20_000,
    });
    await tab('Koszyk (3)').tap();
    await expect.poll(async () => (await basketViewsOf('home/basket')).length, patience).toBe(1);
    // The lines known from before must not be sent while the new read is running, so the key is
    // missing rather than filled with old content.
    expect((await basketViewsOf('home/basket'))[0]).not.toHaveProperty('items');

    await answered;
    // With the answer in, changing the screen sends a new view with the lines again. The dashboard
    // was already viewed at the start, which is why its latest view is the one compared.
    await tab('Start').tap();
    await expect.poll(() => lastLinesOf('home/dashboard'), patience).toEqual(['cart', 'cart']);
  });
});

/*
 * Drives the app in a browser through the ways a session can end: the user confirms a logout, the
 * server ends the session, or the account is deleted. Each test seeds the intro and sign-in state
 * before opening a page, acts through visible Polish labels, then checks the path, the texts and
 * the requests sent. The badge tests share two helpers: one proves the count was there before the
 * session ends, the other proves it is gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

/**
 * Matches "Profil" and "Profil (3)" but not "Profil wylogowany.", as the pattern is anchored at
 * both ends. It is a function so that each call reads `journey.page` anew.
 */
const profileTab = () => journey.page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).first();
const path = () => new URL(journey.page.url()).pathname;

/** Anna on the dashboard, her three unread notifications counted on the profile tab. */
async function annaWithUnreadCount(): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(sampleUsers.anna.email);
  await journey.open('/');
  // Waits for the exact count. Without it, a badge that never arrived would let the later check
  // for no count pass without proving anything.
  await journey.page.getByRole('button', { name: 'Profil (3)' }).waitFor(patience);
}

/** The profile tab counts nothing once the dashboard shows again. */
async function expectNoUnreadCount(): Promise<void> {
  const { page } = journey;
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor(patience);
  // The exact name matches only a tab without a count, so this waits for the badge to go, however
  // late the app clears it.
  await page.getByRole('button', { name: 'Profil', exact: true }).waitFor(patience);
  // `count()` reads the page at once and does not wait, so it has to follow the two waits above.
  expect(await page.getByRole('button', { name: /^Profil \(/ }).count()).toBe(0);
}

describe('the end of a session', () => {
  it('shows the logged-out screen once when the server ended the session', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    // Ended after the sign-in and before the app opens, so the app starts with a session that the
    // server already refuses.
    journey.standin.state.endAllSessions(1001);
    await journey.open('/');

    await page.getByText('Profil wylogowany.').waitFor(patience);
    // Several refused requests must still lead to a single notice; a second copy would make this
    // 2.
    expect(await page.getByText('Profil wylogowany.').count()).toBe(1);
    await journey.checkAccessibility();
    await page.getByRole('button', { name: 'Zaloguj ponownie' }).click();
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
  });

  it('logs out after the confirmation and lands on the dashboard', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await journey.open('/profile/logout');

    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    await journey.checkAccessibility();
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    // The path changes some time after the click, so it is polled rather than read once.
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    // `find` gives undefined when no logout was sent; the optional chaining below then fails the
    // comparison instead of throwing.
    const logout = journey.apiRequests().find((request) => request.endpoint === 'user/logout');
    // Sent as the user who leaves, so the server ends that session.
    expect(logout?.headers['api-user-id']).toBe('1001');

    // Asking for a sign-in shows that the app itself dropped the session, besides telling the
    // server.
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
  });

  it('stays on the dashboard when a request sent before the logout is refused after it', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    // The start's favourites ask reaches the shop only once the logout has been answered.
    const loggedOut = page.waitForResponse((answer) => answer.url().endsWith('/user/logout'), {
      timeout: 0,
    });
    // Only the first favourites request is held. The flag is set before the await, so a second
    // request arriving meanwhile goes straight through.
    let isHeld = false;
    // Registered before the page opens, because the request to hold is sent during the app's
    // start.
    await page.route('**/user/favourite_product_list', async (route) => {
      if (isHeld) return route.continue();
      isHeld = true;
      await loggedOut;
      await route.continue();
    });
    await journey.open('/profile/logout');

    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    // Listening starts before the click, or a quick answer could be missed. The 401 filter skips
    // favourites answers that succeeded.
    const refused = page.waitForResponse(
      (answer) => answer.url().endsWith('/user/favourite_product_list') && answer.status() === 401,
      patience,
    );
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    // The click sends the logout, its answer releases the held request, and that request comes
    // back as 401. Only after this do the checks below mean anything.
    await refused;
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).waitFor(patience);
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
    // A late refusal belongs to the session the user has already left, so it must not bring up the
    // logged-out screen.
    expect(await page.getByText('Profil wylogowany.').count()).toBe(0);
  });

  it('logs out a user who closed the regulations page without accepting them', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    await logIn(page, sampleUsers.tomasz.email, sampleUsers.tomasz.password);
    await page.getByRole('heading', { name: 'Regulamin', exact: true }).waitFor(patience);
    await page.getByRole('button', { name: 'Zamknij' }).click();
    // The regulations have to be gone before the next address opens; `detached` waits for the
    // heading to leave the DOM.
    await page
      .getByRole('heading', { name: 'Regulamin', exact: true })
      .waitFor({ state: 'detached', ...patience });

    // Still signed in, with the regulations pending; the page comes from a link.
    await journey.open('/profile/logout');
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    expect(journey.apiRequests().some((request) => request.endpoint === 'user/logout')).toBe(true);

    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
  });

  it('drops the unread count at once when the logout page signs out', async () => {
    const { page } = journey;
    await annaWithUnreadCount();
    await profileTab().click(patience);
    // This button on the profile screen leads to the question; the one clicked after the question
    // confirms it. Both have the same name, so the wait between them keeps the clicks apart.
    await page.getByRole('button', { name: 'Wyloguj', exact: true }).click(patience);
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    await page.getByRole('button', { name: 'Wyloguj', exact: true }).click(patience);
    await expect.poll(path, patience).toBe('/home/dashboard');
    await expectNoUnreadCount();
  });

  it('drops the unread count when the server ends the session', async () => {
    const { page } = journey;
    await annaWithUnreadCount();
    await profileTab().click(patience);
    // The profile has to be showing before the session ends, so that the end meets a running app
    // and not its start.
    await page.getByText(sampleUsers.anna.email).waitFor(patience);
    journey.standin.state.endAllSessions(1001);
    // The notifications' list is refused, unless a request of the app's own was already.
    const loggedOut = page.getByText('Profil wylogowany.');
    // Either the notifications entry or the logged-out text may be there first. `first()` is
    // needed because `or` can match both at once, and a click on two matches fails.
    await page
      .getByRole('button', { name: /^Powiadomienia/ })
      .or(loggedOut)
      .first()
      .click(patience);
    await loggedOut.waitFor(patience);
    await page.getByRole('button', { name: 'Zamknij' }).first().click(patience);
    await expectNoUnreadCount();
  });

  it('drops the unread count when the account is deleted', async () => {
    const { page } = journey;
    await annaWithUnreadCount();
    await profileTab().click(patience);
    await page.getByRole('button', { name: 'Moje dane' }).click(patience);
    await page.getByRole('button', { name: 'Usuń profil' }).click(patience);
    // The button that opens this question and the one that confirms it share a name, so the
    // heading must show before the second click.
    await page
      .getByRole('heading', { name: 'Czy na pewno chcesz usunąć Profil?' })
      .waitFor(patience);
    await page.getByRole('button', { name: 'Usuń profil' }).click(patience);
    await page.getByRole('button', { name: sampleUsers.anna.email }).waitFor(patience);
    // More than one close button can match here; `last()` takes the one latest in the document.
    await page.getByRole('button', { name: 'Zamknij' }).last().click(patience);
    await expect.poll(path, patience).toBe('/home/dashboard');
    await expectNoUnreadCount();
  });
});

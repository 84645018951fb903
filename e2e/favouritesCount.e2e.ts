import { describe, expect, it } from 'vitest';
import type { Fault } from '../server/control/FaultTable';
import { sampleUsers } from '../server/testing/sampleUsers';
import { annaId, holdFavourites as holdFavouritesOf } from './harness/favouritesSteps';
import { patience, setUpJourneys } from './harness/journey';
import { logIn, openLoginFromProfile, pickProviderAccount } from './harness/signInSteps';

const journey = setUpJourneys();

const anna = sampleUsers.anna;
const listPath = 'user/favourite_product_list';

/** The favourites tab as the tab bar names it: "Ulubione", with its badge in brackets. */
const favouritesTab = () =>
  journey.page.getByRole('button', { name: /^Ulubione( \(.+\))?$/ }).first();

/**
 * A missing label becomes an empty string, which matches none of the expected names, so a poll
 * keeps trying.
 */
const badge = async () => (await favouritesTab().getAttribute('aria-label')) ?? '';

const favouritesRequests = () =>
  journey.apiRequests().filter((request) => request.endpoint === listPath);

/** Anna's stored record says 3 favourites; the stand-in holds 37 for her. */
async function startAsAnna(): Promise<void> {
  await journey.skipIntro();
  const record = (await journey.signIn(anna.email)) as { favorites_products_count: number };
  // Guards the premise of the tests below: if the stored count were also 37, a badge of 37 would
  // not prove that the server was asked.
  expect(record.favorites_products_count).toBe(3);
  await journey.open('/');
  await favouritesTab().waitFor(patience);
}

/** Gives Anna as many favourites on the stand-in as `count`. */
const holdFavourites = (count: number) => holdFavouritesOf(journey, annaId, count);

describe('the favourites badge', () => {
  // The first count is shown as it is. The second is above 99, so 120 reads "+99".
  it.each([
    { held: 37, shown: 'Ulubione (37)' },
    { held: 120, shown: 'Ulubione (+99)' },
  ])('shows the server’s count at start: $held as "$shown"', async ({ held, shown }) => {
    holdFavourites(held);
    await startAsAnna();
    await expect.poll(badge, patience).toBe(shown);
    const asked = favouritesRequests();
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) {
      // The count comes with an ordinary request for the first page: no offset and a limit of 50,
      // even when 120 are held.
      expect(request.body).toEqual({ payload: { filters: [], limit: 50 } });
    }
    await journey.passScreen(`favourites-badge-${held}`);
  });

  it.each<{ readonly name: string; readonly fault: Fault }>([
    { name: 'answers 500', fault: { path: listPath, status: 500 } },
    { name: 'is dropped', fault: { path: listPath, drop: true } },
  ])('keeps the stored count when the list $name, until a reload', async ({ fault }) => {
    // Set before the app opens, since the requests under test are made at start-up.
    journey.fault(fault);
    await startAsAnna();
    // Both start-up asks have reached the shop (the browser may send a dropped one again).
    await expect.poll(() => favouritesRequests().length >= 2, patience).toBe(true);
    // Checked after the failed requests were seen, so 3 is what remains after the failures and not
    // merely the value before them.
    await expect.poll(badge, patience).toBe('Ulubione (3)');

    // With the fault gone, the same session gets 37 after a reload, which shows that the stored 3
    // was a fallback.
    journey.standin.faults.clear();
    await journey.page.reload();
    await expect.poll(badge, patience).toBe('Ulubione (37)');
  });

  it('disappears once the user has logged out', async () => {
    const { page } = journey;
    await startAsAnna();
    await expect.poll(badge, patience).toBe('Ulubione (37)');

    await journey.open('/profile/logout');
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    // The tab is still found without a number because the brackets are optional in its name
    // pattern. The exact match proves that no count is left behind.
    await expect.poll(badge, patience).toBe('Ulubione');
  });
});

describe('the favourites badge after a sign-in', () => {
  it('shows the server’s count once the login form has signed in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    await logIn(page, anna.email, anna.password);
    await expect.poll(badge, patience).toBe('Ulubione (37)');
  });

  it('shows the server’s count once the registration screen has signed in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await pickProviderAccount(page, 'google', 'google-token-anna');
    await openLoginFromProfile(journey);
    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    await page.getByRole('heading', { name: 'Rejestracja konta' }).waitFor(patience);
    // Narrowed to the main region that holds the registration heading, so a button of the same
    // name on another screen still in the page cannot be matched.
    await page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { name: 'Rejestracja konta' }) })
      .getByRole('button', { name: 'Kontynuuj z Google' })
      .click();
    await expect.poll(badge, patience).toBe('Ulubione (37)');
  });

  it('shows the server’s count once the activation link has signed in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    const { state } = journey.standin;
    // The account has to be inactive before the link is made, so that opening the link really
    // activates it. No password is typed in this test: the hash in the address is what signs Anna
    // in.
    state.accounts.markInactive(annaId);
    const { hash } = state.accounts.sendLink('activation', annaId, anna.email);
    await journey.open(`/rejestracja/potwierdz/${hash}`);
    await page.getByText('Twoje konto zostało aktywowane!').waitFor(patience);
    await expect.poll(badge, patience).toBe('Ulubione (37)');
  });
});

import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { cardOf } from './harness/myPharmacySteps';
import { expectWithinScreenWidth, longEmail } from './harness/signInSteps';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();

const email = 'anna.kowalska@example.com';
const looks: readonly Look[] = ['light', 'dark'];

/** The mail screens' own texts; their colours are the theme's, not the brand's. */
const screenText = { textContrastIn: ['main h1', 'main p', 'main li'] } as const;

/** A fresh account waiting for its activation link, as after a registration. */
function activationMail(): string {
  // Takes an existing sample user back to inactive instead of registering one, so the sample data
  // of that user, such as the favourite pharmacies, is there to be checked after the activation.
  // The hash returned is the last part of the link's path.
  const { state } = journey.standin;
  const user = state.userByEmail(email);
  // Fails at once with the address named, rather than in a later wait that would time out without
  // saying why.
  if (user === undefined) throw new Error(`no sample user ${email}`);
  state.accounts.markInactive(user.id);
  return state.accounts.sendLink('activation', user.id, email).hash;
}

/**
 * A function rather than a value, since the page moves on: expect.poll calls it again and gets the
 * path of that moment, without origin or query.
 */
const pathname = () => new URL(journey.page.url()).pathname;

/** The app at the dashboard, then the link opened from the mail on top of it. */
async function followLink(hash: string): Promise<void> {
  await journey.open('/');
  // The button may carry a suffix in brackets, so both "Profil" and "Profil (x)" match, but no
  // other longer name does. Waiting for it makes sure the dashboard is drawn before the link is
  // opened.
  await journey.page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).waitFor(patience);
  await journey.open(`/rejestracja/potwierdz/${hash}`);
}

describe('account activation', () => {
  it.each(looks)('signs the new account in from the mailed link (%s)', async (look) => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.useLook(look);
    const hash = activationMail();
    // Long enough to look at the screen while the link is being checked, even on a busy machine
    // where the accessibility checks alone take seconds.
    journey.fault({ path: 'user/login_by_registration_hash', delayMs: 8000, times: 1 });

    // Opened directly and not through followLink, so this covers the start of the app on the link
    // itself, with no dashboard loaded before.
    await journey.open(`/rejestracja/potwierdz/${hash}`);
    await page.getByRole('button', { name: 'Przejdź do poczty' }).waitFor(patience);
    await journey.passScreen('activation-link', screenText);

    await page.getByText('Twoje konto zostało aktywowane!').waitFor(patience);
    // The message can be on screen before the route changes, so the path is polled until it has
    // left the registration.
    await expect.poll(pathname, patience).not.toMatch(/^\/rejestracja/);
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
    await expect.poll(pathname, patience).not.toMatch(/^\/auth/);
  });

  it('shows the new account’s favourite pharmacies on "Moja Apteka" after the activation', async () => {
    const { page } = journey;
    await journey.skipIntro();
    const hash = activationMail();
    await followLink(hash);
    await page.getByText('Twoje konto zostało aktywowane!').waitFor(patience);
    await expect.poll(pathname, patience).toBe('/home/dashboard');

    // The dashboard's notification tile leads there.
    await page.getByRole('button', { name: 'Moja apteka' }).tap();
    await page.getByRole('heading', { name: 'Moja Apteka' }).waitFor(patience);
    await cardOf(page, 'Apteka Całodobowa Centrum').waitFor(patience);
    // Each indexOf gives the first request of its kind. Favourites asked for even once before the
    // link's own request would fail here, and so would favourites never asked for, at -1.
    const asked = journey.apiRequests().map((request) => request.endpoint);
    expect(asked.indexOf('user/favourites_receipt_points')).toBeGreaterThan(
      asked.indexOf('user/login_by_registration_hash'),
    );
  });

  it('sends the owner of a used link to the login screen above the dashboard', async () => {
    const { page } = journey;
    await journey.skipIntro();
    const hash = activationMail();
    const { state } = journey.standin;
    // A used link needs both halves of its state: the hash spent and the account active. The
    // screen is then expected to say that the account is active and to ask for a login.
    state.accounts.useHash(hash);
    const user = state.userByEmail(email);
    if (user !== undefined) state.accounts.activate(user.id);

    await followLink(hash);
    await page.getByText('Konto aktywne, zaloguj się').waitFor(patience);
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
    expect(pathname()).toBe('/auth/login');

    await page.getByRole('button', { name: 'Zamknij' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
  });

  it.each(looks)('offers a new mail for an expired link (%s)', async (look) => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.useLook(look);
    const hash = activationMail();
    // Comes after activationMail, as there has to be a link before it can expire.
    journey.standin.state.accounts.expireLinksOf(email);

    await followLink(hash);
    await page.getByText('Link wygasł. Wyślij nowy, aby aktywować konto.').waitFor(patience);
    await page
      .getByText(
        'Link aktywacyjny wygasł. Kliknij w przycisk “Wyślij ponownie”, aby aktywować konto.',
      )
      .waitFor(patience);
    await journey.passScreen('activation-expired', screenText);

    await page.getByRole('button', { name: 'Wyślij ponownie' }).click();
    await page.getByRole('heading', { name: 'Aktywuj konto' }).waitFor(patience);
    await journey.passScreen('activation-mail-sent', screenText);
    // Counted after the first press has led to the "Aktywuj konto" screen, so the sum below
    // measures the second press alone, whatever the first one did to the mailbox.
    const sentBefore = journey.standin.state.mailbox.length;
    await page.getByRole('button', { name: 'Wyślij ponownie' }).click();
    // Accepts 170 to 189 seconds, so the countdown may already have run for a few seconds when a
    // slow machine gets to read it.
    await page.getByText(/Wyślij ponownie za 1[78]\ds/).waitFor(patience);
    expect(journey.standin.state.mailbox.length).toBe(sentBefore + 1);

    await page.getByRole('button', { name: 'Zamknij' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
  });

  it('opens the login screen for an expired link that names no address', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // This error has no data field, which is where the long-address test below puts the address.
    // With nobody to mail to, the login screen is expected in place of the resend button.
    journey.fault({
      path: 'user/login_by_registration_hash',
      status: 410,
      body: { errors: [{ code: 'expired', message: 'Gone.', user_message: 'Link wygasł.' }] },
    });

    await followLink('nieznany-link');
    await page.getByText('Link wygasł. Wyślij nowy, aby aktywować konto.').waitFor(patience);
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
    expect(pathname()).toBe('/auth/login');
  });

  it('wraps a long address on the expired and the activation screens', async () => {
    const { page } = journey;
    await journey.skipIntro();
    journey.fault({
      path: 'user/login_by_registration_hash',
      status: 410,
      body: { errors: [{ code: 'expired', message: 'Gone.', data: [longEmail] }] },
    });

    await followLink('dawny-link');
    await page.getByRole('button', { name: 'Wyślij ponownie' }).click();
    await page.getByText(longEmail).waitFor(patience);
    await expectWithinScreenWidth(page, longEmail);
  });
});

import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const email = 'anna.kowalska@example.com';

/** A fresh account waiting for its activation link, as after a registration. */
function activationMail(): string {
  const { state } = journey.standin;
  const user = state.userByEmail(email);
  if (user === undefined) throw new Error(`no sample user ${email}`);
  state.accounts.markInactive(user.id);
  return state.accounts.sendLink('activation', user.id, email).hash;
}

describe('account activation', () => {
  it('signs the new account in from the mailed link', async () => {
    const { page } = journey;
    await journey.skipIntro();
    const hash = activationMail();

    await journey.open(`/rejestracja/potwierdz/${hash}`);
    await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/rejestracja/);
    expect(
      journey.apiRequests().some((r) => r.endpoint === 'user/login_by_registration_hash'),
    ).toBe(true);

    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/auth/);
  });

  it('offers a new mail for an expired link', async () => {
    const { page } = journey;
    await journey.skipIntro();
    const hash = activationMail();
    journey.standin.state.accounts.expireLinksOf(email);

    await journey.open(`/rejestracja/potwierdz/${hash}`);
    await page
      .getByText(
        'Link aktywacyjny wygasł. Kliknij w przycisk “Wyślij ponownie”, aby aktywować konto.',
      )
      .waitFor(patience);
    await journey.checkAccessibility();

    await page.getByRole('button', { name: 'Wyślij ponownie' }).click();
    await page.getByRole('heading', { name: 'Aktywuj konto' }).waitFor(patience);
    const sentBefore = journey.standin.state.mailbox.length;
    await page.getByRole('button', { name: 'Wyślij ponownie' }).click();
    await page.getByText(/Wyślij ponownie za 1[78]\ds/).waitFor(patience);
    expect(journey.standin.state.mailbox.length).toBe(sentBefore + 1);
  });
});

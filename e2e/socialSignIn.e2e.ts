/*
 * Walks the login screen's Google and Facebook buttons through four outcomes: a joined account
 * signed straight in, a new account stopped at the consent page, an identity joined to an existing
 * account, and a picker that is closed. The tests share one `journey` and take its page as they
 * start. The three that sign in stage the picker's answer before they open the login screen, and
 * end in the same `expectSignedInForGood` check.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import {
  expectSignedInForGood,
  openLoginFromProfile,
  pickProviderAccount,
} from './harness/signInSteps';

const journey = setUpJourneys();

describe('social sign-in', () => {
  it('signs a joined Google account straight in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await pickProviderAccount(page, 'google', 'google-token-anna');
    await openLoginFromProfile(journey);

    await page.getByRole('button', { name: 'Kontynuuj z Google' }).click();
    await expectSignedInForGood(page);
  });

  it('finishes a new account with the regulations accepted on the consent page', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await pickProviderAccount(page, 'google', 'google-token-zofia');
    await openLoginFromProfile(journey);

    await page.getByRole('button', { name: 'Kontynuuj z Google' }).click();
    await page.getByRole('heading', { name: 'Akceptacja regulaminu' }).waitFor(patience);
    await journey.checkAccessibility();
    // Submitted first with the consent untouched, so the required-field message shows that the
    // form holds a new account back until the regulations are accepted.
    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    await page.getByText('To pole jest wymagane').waitFor(patience);

    await page.getByText('Akceptuję', { exact: true }).click();
    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    await expectSignedInForGood(page);
    // Looks through the requests of the whole journey, so a length of one also shows that the
    // refused first submit sent no consents.
    const consents = journey
      .apiRequests()
      .filter((request) => request.endpoint === 'user/change_multiple_consent_statuses');
    expect(consents).toHaveLength(1);
  });

  it('joins a Facebook identity to the account of its address, then signs in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await pickProviderAccount(page, 'facebook', 'facebook-token-piotr');
    await openLoginFromProfile(journey);

    await page.getByRole('button', { name: 'Kontynuuj z Facebook' }).click();
    await page.getByRole('heading', { name: 'Połącz konta' }).waitFor(patience);
    await page.getByText('piotr.wisniewski@example.com').waitFor(patience);
    await journey.checkAccessibility();
    await page.getByRole('button', { name: 'Połącz z tym kontem' }).click();
    await page.getByText('Twoje konto połączone pomyślnie!').waitFor(patience);
    await expectSignedInForGood(page);
  });

  it('says so when the account picker is closed, and stays on the login screen', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // No account is staged with `pickProviderAccount` here, which is what makes the picker end
    // without one.
    await openLoginFromProfile(journey);

    await page.getByRole('button', { name: 'Kontynuuj z Google' }).click();
    await page.getByText('Logowanie przerwane').waitFor(patience);
    await page.getByRole('button', { name: 'Zaloguj się' }).waitFor(patience);
    // An interrupted pick must end in the app: no social sign-in request may have gone out by the
    // time the login button is back.
    expect(journey.apiRequests().some((request) => request.endpoint === 'user/social_media')).toBe(
      false,
    );
  });
});

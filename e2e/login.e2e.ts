import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { expectSignedInForGood, logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

describe('login', () => {
  it('opens from the profile tab and signs the user in for good', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    await journey.checkAccessibility();

    await logIn(page, 'anna.kowalska@example.com', 'Rumianek!2024');
    await expectSignedInForGood(page);
  });

  it('checks the fields first, then shows the answer of a refused password', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openLoginFromProfile(journey);

    await page.getByRole('button', { name: 'Zaloguj się' }).click();
    await expect.poll(() => page.getByText('To pole jest wymagane').count(), patience).toBe(2);
    expect(journey.apiRequests().some((request) => request.endpoint === 'user/login')).toBe(false);

    await logIn(page, 'anna.kowalska@example.com', 'zle-haslo');
    await page.getByText('Nieprawidłowy login lub hasło.').waitFor(patience);
    await page.getByRole('button', { name: 'Zaloguj się' }).waitFor(patience);
  });
});

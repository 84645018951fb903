/*
 * Drives the login form in the browser: a good sign-in that lasts, empty fields and a refused
 * password, and the title, focus and autofill hints of the login and registration pages. The tests
 * all start by skipping the intro and entering through the profile tab. Visible texts are polled
 * for, while requests and focus are read at once, so those reads come after a wait that shows the
 * page has caught up.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, setUpJourneys } from './harness/journey';
import { expectSignedInForGood, logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

/** The text of what has the focus, and the autocomplete values of the form's fields. */
function focusAndForm(page: Page) {
  // Runs inside the page and reads it once, without waiting. The selector skips forms in inert
  // routes, so a page left beneath the current one adds no fields, and it leaves out check boxes.
  return page.evaluate(() => ({
    focused: document.activeElement?.textContent ?? null,
    form: [
      ...document.querySelectorAll('[data-route]:not([inert]) form input:not([type="checkbox"])'),
    ].map((input) => input.getAttribute('autocomplete')),
  }));
}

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
    // One message for each of the two empty fields.
    await expect.poll(() => page.getByText('To pole jest wymagane').count(), patience).toBe(2);
    // The messages show that the press was handled, so a login request missing here was held back
    // by the form's own check.
    expect(journey.apiRequests().some((request) => request.endpoint === 'user/login')).toBe(false);

    await logIn(page, 'anna.kowalska@example.com', 'zle-haslo');
    await page.getByText('Nieprawidłowy login lub hasło.').waitFor(patience);
    // The button is there under its usual name after the refusal, so another try is possible.
    await page.getByRole('button', { name: 'Zaloguj się' }).waitFor(patience);
  });

  it('names each sign-in page, puts the focus on its title and offers its fields to fill', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    // The title tells that the new page is in place, and only then is the focus worth reading.
    await expect.poll(() => page.title(), patience).toBe('Logowanie – vir.od');
    expect(await focusAndForm(page)).toEqual({
      focused: 'Logowanie',
      form: ['username', 'current-password'],
    });

    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    await expect.poll(() => page.title(), patience).toBe('Rejestracja konta – vir.od');
    // The password hint differs from the login page's: "new-password" lets a password manager
    // suggest one where "current-password" fills in a saved one.
    expect(await focusAndForm(page)).toEqual({
      focused: 'Rejestracja konta',
      form: ['username', 'new-password'],
    });

    // Back on the login page, the focus returns to the link that left it.
    await page.goBack();
    await expect.poll(() => page.title(), patience).toBe('Logowanie – vir.od');
    // The focused element is known by its text, here that of the button pressed before.
    expect((await focusAndForm(page)).focused).toBe('Zarejestruj się');
  });
});

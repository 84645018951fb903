import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, setUpJourneys } from './harness/journey';
import { expectWithinScreenWidth, longEmail } from './harness/signInSteps';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();

const email = 'anna.kowalska@example.com';
const looks: readonly Look[] = ['light', 'dark'];

/** The reset screens' own texts; their colours are the theme's, not the brand's. */
const screenText = { textContrastIn: ['main h1', 'main p', 'main li'] } as const;

/**
 * Expects the intro to be skipped and the look chosen already, because it opens the start page
 * itself. It leaves the page on the mail-sent screen, with the link not yet opened.
 */
async function requestReset(page: Page): Promise<string> {
  await journey.open('/');
  await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
  await page.getByRole('button', { name: 'Nie pamiętasz hasła?' }).click();
  await page.getByRole('heading', { name: 'Nie pamiętasz hasła?' }).waitFor(patience);
  const field = page.getByRole('textbox', { name: 'Adres e-mail' });
  // Focus may reach the field a moment after the heading shows, so it is polled, and the screen is
  // passed once the focus has settled.
  await expect
    .poll(() => field.evaluate((input) => input === document.activeElement), patience)
    .toBe(true);
  await journey.passScreen('reset-request', screenText);
  await field.fill(email);
  await page.getByRole('button', { name: 'Zaktualizuj hasło' }).click();
  await page.getByRole('heading', { name: 'Resetuj hasło' }).waitFor(patience);
  await page.getByText(email).waitFor(patience);
  await journey.passScreen('reset-mail-sent', screenText);
  // Read after the mail-sent screen has come up; straight after the click the request could still
  // be on its way and no mail recorded.
  const mail = journey.standin.state.accounts.lastMailTo(email, 'passwordReset');
  if (mail === undefined) throw new Error('no reset mail was sent');
  return mail.hash;
}

describe('password reset', () => {
  it.each(looks)(
    'sets a new password from the mailed link and signs the user in (%s)',
    async (look) => {
      const { page } = journey;
      await journey.skipIntro();
      await journey.useLook(look);
      const hash = await requestReset(page);

      await journey.open(`/resetuj-haslo/${hash}`);
      await page.getByRole('heading', { name: 'Wprowadź nowe hasło' }).waitFor(patience);
      await journey.passScreen('reset-new-password', screenText);
      const field = page.getByLabel('Hasło', { exact: true });
      // Seven lowercase letters, which the screen must turn down. The same text stays in the field
      // while its visibility is switched there and back.
      await field.fill('krotkie');
      await page.getByRole('button', { name: 'Pokaż' }).click();
      expect(await field.getAttribute('type')).toBe('text');
      await page.getByRole('button', { name: 'Ukryj' }).click();
      expect(await field.getAttribute('type')).toBe('password');
      // The click went to the toggle button, yet typing must be able to go on in the field without
      // another click.
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
      await page.getByRole('button', { name: 'Zaktualizuj hasło' }).click();
      await page.getByText('Hasło nie spełnia wymagań bezpieczeństwa').waitFor(patience);
      // The refusal comes from the page itself. The message is awaited first, so the click has
      // been handled before the requests are searched.
      expect(
        journey.apiRequests().some((r) => r.endpoint === 'user/change_password_with_hash'),
      ).toBe(false);

      await field.fill('Nowe!Haslo2026');
      await page.getByRole('button', { name: 'Zaktualizuj hasło' }).click();
      await page.getByText('Twoje hasło zostało zmienione!').waitFor(patience);
      await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/resetuj/);
      // In requestReset this button led to the screen with the forgotten-password link; after the
      // change it must not end under /auth.
      await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
      await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/auth/);
    },
  );

  it.each(looks)('shows the expired screen for an expired link (%s)', async (look) => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.useLook(look);
    const hash = await requestReset(page);
    // Expired after the mail was sent and its hash read, so the link is a real one that has merely
    // run out.
    journey.standin.state.accounts.expireLinksOf(email);

    await journey.open(`/resetuj-haslo/${hash}`);

    await page.getByRole('button', { name: 'Wyślij ponownie' }).waitFor(patience);
    await page.getByRole('heading', { name: 'Resetuj hasło' }).waitFor(patience);
    await journey.passScreen('reset-expired', screenText);
  });

  it('wraps a long address on the e-mail sent screen, whose whole resend line sends again', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/');
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
    await page.getByRole('button', { name: 'Nie pamiętasz hasła?' }).click();
    await page.getByRole('textbox', { name: 'Adres e-mail' }).fill(longEmail);
    await page.getByRole('button', { name: 'Zaktualizuj hasło' }).click();
    await page.getByRole('heading', { name: 'Resetuj hasło' }).waitFor(patience);
    await expectWithinScreenWidth(page, longEmail);

    // The whole line sends the mail again, not only its link.
    await page.getByText('E-mail nie dotarł?').click();
    await page.getByText('Email został wysłany ponownie.').waitFor(patience);
    // The pattern accepts 170 to 189 seconds, which leaves room for a countdown that has already
    // ticked a few times.
    await page.getByText(/Wyślij ponownie za 1[78]\ds/).waitFor(patience);
  });
});

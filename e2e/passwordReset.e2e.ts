import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const email = 'anna.kowalska@example.com';

async function requestReset(page: Page): Promise<string> {
  await journey.open('/');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: 'Nie pamiętasz hasła?' }).click();
  await page.getByRole('heading', { name: 'Nie pamiętasz hasła?' }).waitFor(patience);
  await journey.checkAccessibility();
  await page.getByRole('textbox', { name: 'Adres e-mail' }).fill(email);
  await page.getByRole('button', { name: 'Zaktualizuj hasło' }).click();
  await page.getByRole('heading', { name: 'Resetuj hasło' }).waitFor(patience);
  await page.getByText(email).waitFor(patience);
  await journey.checkAccessibility();
  const mail = journey.standin.state.accounts.lastMailTo(email, 'passwordReset');
  if (mail === undefined) throw new Error('no reset mail was sent');
  return mail.hash;
}

describe('password reset', () => {
  it('sets a new password from the mailed link and signs the user in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    const hash = await requestReset(page);

    await journey.open(`/resetuj-haslo/${hash}`);
    await page.getByRole('heading', { name: 'Wprowadź nowe hasło' }).waitFor(patience);
    const field = page.getByLabel('Hasło', { exact: true });
    await field.fill('krotkie');
    await page.getByRole('button', { name: 'Zaktualizuj hasło' }).click();
    await page.getByText('Hasło nie spełnia wymagań bezpieczeństwa').waitFor(patience);
    expect(journey.apiRequests().some((r) => r.endpoint === 'user/change_password_with_hash')).toBe(
      false,
    );

    await field.fill('Nowe!Haslo2026');
    await page.getByRole('button', { name: 'Zaktualizuj hasło' }).click();
    await page.getByText('Twoje hasło zostało zmienione!').waitFor(patience);
    await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/resetuj/);
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/auth/);
  });

  it('shows the expired screen for an expired link', async () => {
    const { page } = journey;
    await journey.skipIntro();
    const hash = await requestReset(page);
    journey.standin.state.accounts.expireLinksOf(email);

    await journey.open(`/resetuj-haslo/${hash}`);

    await page.getByRole('button', { name: 'Wyślij ponownie' }).waitFor(patience);
    await page.getByRole('heading', { name: 'Resetuj hasło' }).waitFor(patience);
    await journey.checkAccessibility();
  });
});

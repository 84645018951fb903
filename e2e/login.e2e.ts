import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const patience = { timeout: 10_000 } as const;

async function afterFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('virod.pref.start', JSON.stringify({ type: 'bool', value: true }));
  });
}

async function openLoginFromProfile(page: Page): Promise<void> {
  await journey.open('/');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Adres e-mail').fill(email);
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Zaloguj się' }).click();
}

describe('login', () => {
  it('opens from the profile tab and signs the user in for good', async () => {
    const { page } = journey;
    await afterFirstRun(page);
    await openLoginFromProfile(page);
    await journey.checkAccessibility();

    await logIn(page, 'anna.kowalska@example.com', 'Rumianek!2024');
    await page
      .getByRole('heading', { name: 'Logowanie' })
      .waitFor({ state: 'detached', ...patience });

    await page.reload();
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/auth/);
    expect(await page.getByRole('heading', { name: 'Logowanie' }).count()).toBe(0);
  });

  it('checks the fields first, then shows the answer of a refused password', async () => {
    const { page } = journey;
    await afterFirstRun(page);
    await openLoginFromProfile(page);

    await page.getByRole('button', { name: 'Zaloguj się' }).click();
    await expect.poll(() => page.getByText('To pole jest wymagane').count(), patience).toBe(2);
    expect(journey.apiRequests().some((request) => request.endpoint === 'user/login')).toBe(false);

    await logIn(page, 'anna.kowalska@example.com', 'zle-haslo');
    await page.getByText('Nieprawidłowy login lub hasło.').waitFor(patience);
    await page.getByRole('button', { name: 'Zaloguj się' }).waitFor(patience);
  });
});

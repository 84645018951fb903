import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, type Journey } from './journey';

/** Opens the app and goes for the login screen through the profile tab, as a person would. */
export async function openLoginFromProfile(journey: Journey): Promise<void> {
  await journey.open('/');
  await journey.page.getByRole('button', { name: 'Profil', exact: true }).click();
  await journey.page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Adres e-mail').fill(email);
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Zaloguj się' }).click();
}

/** The sign-in pages close, and after a reload the profile tab no longer asks to sign in. */
export async function expectSignedInForGood(page: Page): Promise<void> {
  await page
    .getByRole('heading', { name: 'Logowanie' })
    .waitFor({ state: 'detached', ...patience });
  await page.reload();
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/auth/);
  expect(await page.getByRole('heading', { name: 'Logowanie' }).count()).toBe(0);
}

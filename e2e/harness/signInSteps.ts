import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, type Journey } from './journey';

/** Opens the app and goes for the login screen through the profile tab, as a person would. */
export async function openLoginFromProfile(journey: Journey): Promise<void> {
  await journey.open('/');
  await journey.page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
  await journey.page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Adres e-mail').fill(email);
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Zaloguj się' }).click();
}

/** The sign-in pages close, and after a reload the profile tab no longer asks to sign in. */
export async function expectSignedInForGood(page: Page): Promise<void> {
  // Every sign-in page has left, the consent page of a new account too, before the reload.
  await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/auth/);
  await page
    .getByRole('heading', { name: 'Logowanie' })
    .waitFor({ state: 'detached', ...patience });
  await page.reload();
  await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
  await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/auth/);
  expect(await page.getByRole('heading', { name: 'Logowanie' }).count()).toBe(0);
}

/** An address long enough that it cannot fit on one line of a phone. */
export const longEmail =
  'bardzo.dlugi.adres.skrzynki.pocztowej.klientki@przykladowadomenasklepu.example.com';

/** The text `text` shows whole inside the screen's width, wrapped if need be. */
export async function expectWithinScreenWidth(page: Page, text: string): Promise<void> {
  const box = await page.getByText(text).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(width);
}

/** Stands in for the provider's account picker: the next sign-in with it yields this token. */
export async function pickProviderAccount(
  page: Page,
  provider: string,
  token: string,
): Promise<void> {
  await page.addInitScript(
    (seed) => sessionStorage.setItem('standin.social', seed),
    JSON.stringify({ provider, token }),
  );
}

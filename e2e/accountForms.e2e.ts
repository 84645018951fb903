import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();
const { anna } = sampleUsers;

/** The checklist's rules as shown: a met one starts with its blank, an unmet one with "•". */
function shownRules(page: Page) {
  return page
    .locator('[data-route="profile/account/change_password"] li')
    .evaluateAll((items) => items.map((item) => item.textContent));
}

describe('password change', () => {
  it('checks the new password as it is typed, stops a wrong repeat, then changes it for good', async () => {
    const { page } = journey;
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    await journey.skipIntro();
    await journey.signIn(anna.email);
    await journey.open('/profile/account/change_password');
    await page.getByRole('heading', { name: 'Zmiana hasła' }).waitFor(patience);
    const update = page.getByRole('button', { name: 'Aktualizuj hasło' });

    await page.getByLabel('Nowe hasło', { exact: true }).fill('abcdefgh');
    expect(await shownRules(page)).toEqual([
      ' minimum 8 znaków  ',
      '• duża litera  ',
      ' mała litera  ',
      '• cyfra lub znak specjalny  ',
    ]);

    await page.getByLabel('Nowe hasło', { exact: true }).fill('Szalwia#2025');
    expect(await update.isDisabled()).toBe(true);
    await page.getByLabel('Aktualne hasło').fill(anna.password);
    expect(await update.isDisabled()).toBe(true);
    await page.getByLabel('Powtórz nowe hasło').fill('Szalwia#2026');
    expect(await update.isEnabled()).toBe(true);

    await update.click();
    await page.getByText('Nowe hasło nie zostało powtórzone poprawnie').waitFor(patience);
    expect(payloadsAt(journey, 'user/change_password')).toEqual([]);
    await journey.checkAccessibility();

    await page.getByLabel('Powtórz nowe hasło').fill('Szalwia#2025');
    await update.click();
    await page.getByText('Hasło zostało zmienione').waitFor(patience);
    expect(payloadsAt(journey, 'user/change_password')).toEqual([
      { old_password: anna.password, new_password: 'Szalwia#2025' },
    ]);

    await page.goBack();
    await expect
      .poll(() => new URL(page.url()).pathname, patience)
      .not.toMatch(/^\/profile\/account\/change_password/);
    expect(await page.getByRole('heading', { name: 'Zmiana hasła' }).count()).toBe(0);
    // Neither password reaches the console.
    expect(console.filter((line) => /Szalwia|Rumianek/.test(line))).toEqual([]);
  });

  it('shows a refused current password under its field and keeps the form', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(anna.email);
    await journey.open('/profile/account/change_password');
    await page.getByLabel('Aktualne hasło').fill('nie-to-haslo');
    await page.getByLabel('Nowe hasło', { exact: true }).fill('Szalwia#2025');
    await page.getByLabel('Powtórz nowe hasło').fill('Szalwia#2025');
    await page.getByRole('button', { name: 'Aktualizuj hasło' }).click();

    await page.getByText('Aktualne hasło jest nieprawidłowe.').waitFor(patience);
    expect(await page.getByLabel('Nowe hasło', { exact: true }).inputValue()).toBe('Szalwia#2025');
    await page.getByLabel('Aktualne hasło').fill('x');
    expect(await page.getByText('Aktualne hasło jest nieprawidłowe.').count()).toBe(0);
  });
});

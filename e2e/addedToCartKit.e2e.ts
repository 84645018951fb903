/*
 * Checks the added-to-cart sheet, the reorder dialog and the quantity stepper on a kit page,
 * picked by the view parameter, instead of walking through a whole purchase. The kit page prints
 * its stack of pages and the dialog's result as lines of text, and the tests read these to see
 * where a button led. Every test opens the page itself, with the signed-in state given in the
 * query.
 */
import { describe, expect, it } from 'vitest';
import { setUpJourneys } from './harness/journey';

const journey = setUpJourneys({ serve: 'kit' });

/**
 * Gives the whole line with its prefix, so expected values have to start with "Strony: " as well.
 */
const stack = () => journey.page.getByText(/^Strony: /).textContent();
const result = () => journey.page.getByText(/^Wynik: /).textContent();

async function openSheet(query = '') {
  await journey.open(`/?view=AddedToCart${query}`);
  await journey.page.getByRole('button', { name: 'Pokaż dodany produkt' }).tap();
  const sheet = journey.page.getByRole('dialog', { name: 'Dodano do koszyka' });
  await sheet.waitFor();
  // Elements carry this attribute while they are coming in; waiting for none keeps taps and screen
  // checks off a sheet that is still moving.
  await expect.poll(() => journey.page.locator('[data-entering]').count()).toBe(0);
  return sheet;
}

describe('the added-to-cart sheet', () => {
  it('shows the added line, the suggestions and the ways on', async () => {
    const sheet = await openSheet();
    // The amounts belong together: 3 pieces at 12,50 zł make the 37,50 zł of the line.
    for (const text of ['Apap 500 mg, 12 tabletek powlekanych', '3 szt.', '37,50 zł']) {
      await expect.poll(() => sheet.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    expect(await sheet.getByText('12,50 zł/szt.').isVisible()).toBe(true);
    expect(await sheet.getByRole('heading', { name: 'Często kupowane' }).isVisible()).toBe(true);
    await journey.passScreen('added-to-cart-sheet');
  });

  // Each row holds the test's title, the extra query, the button to tap and the stack of pages
  // expected afterwards, bottom page first.
  it.each([
    [
      'signed out, opens the login page',
      '',
      'Idź do koszyka',
      'home/dashboard > profile > auth/login',
    ],
    [
      'signed in, leaves the basket over the dashboard',
      '&signedIn=1',
      'Idź do koszyka',
      'home/dashboard > home/basket',
    ],
    [
      'going back to shopping, only closes',
      '&signedIn=1',
      'Wróć do zakupów',
      'home/dashboard > profile',
    ],
  ])('%s', async (_, query, button, pages) => {
    const sheet = await openSheet(query);
    await sheet.getByRole('button', { name: button }).tap();
    // The stack is read just once below, so the result line and the closed dialog are waited for
    // first.
    await expect.poll(result).toBe('Wynik: brak');
    await expect.poll(() => journey.page.getByRole('dialog').count()).toBe(0);
    expect(await stack()).toBe(`Strony: ${pages}`);
  });
});

describe('the reorder dialog', () => {
  it('shows its animation and leads to the basket', async () => {
    await journey.open('/?view=AddedToCart&signedIn=1');
    await journey.page.getByRole('button', { name: 'Pokaż ponowione zamówienie' }).tap();
    const dialog = journey.page.getByRole('dialog', { name: 'Dodano do koszyka' });
    await dialog.waitFor();
    // The drawing can arrive after the dialog itself, so the groups inside the svg are polled for
    // before the screen is checked.
    await expect.poll(() => dialog.locator('svg g').count()).toBeGreaterThan(0);
    await journey.passScreen('reorder-dialog');
    await dialog.getByRole('button', { name: 'Idź do koszyka' }).tap();
    await expect.poll(result).toBe('Wynik: brak');
    expect(await stack()).toBe('Strony: home/dashboard > home/basket');
  });
});

describe('the quantity stepper', () => {
  it('stays at 1 on minus and counts up on plus', async () => {
    await journey.open('/?view=AddedToCart');
    const count = journey.page.getByText(/ szt\.$/);
    await journey.page.getByRole('button', { name: 'Zmniejsz ilość' }).tap();
    expect(await count.textContent()).toBe('1 szt.');
    await journey.page.getByRole('button', { name: 'Zwiększ ilość' }).tap();
    await journey.page.getByRole('button', { name: 'Zwiększ ilość' }).tap();
    // Two taps on plus from 1 give 3; had the minus gone down to 0, this would end at 2.
    await expect.poll(() => count.textContent()).toBe('3 szt.');
  });
});

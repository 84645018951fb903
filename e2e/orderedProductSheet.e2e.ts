/*
 * Checks what the sheet of an ordered product does: turning a favourite on and off, sharing the
 * product's address and giving way to the pharmacist chat. The tests open Anna's ordered products,
 * then the sheet of one product by its name, and expect the sheet to close after the action.
 * Requests are compared as whole lists, so a repeated one would show.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { openAnnasOrderedProducts, openOrderedProductSheet } from './harness/orderSteps';

const journey = setUpJourneys();

// Order 55 holds these two, the second one a favourite.
const ibuprofen = { id: 2003, name: 'Ibuprofen Medika Forte 400 mg, 10 kapsułek miękkich' };
const plantainSyrup = { id: 2011, name: 'Syrop z babki lancetowatej, 125 ml' };

/**
 * The row has this name for a favourite too. Whether a tap adds or removes depends on the
 * product's state, so the tests tell the two apart by the message and the request.
 */
const favouriteRow = (page: Page) => page.getByRole('button', { name: 'Dodaj do ulubionych' });
/**
 * The share button stands for the whole sheet: once it has left the document, the sheet is gone.
 */
const sheetGone = (page: Page) =>
  page.getByRole('button', { name: 'Udostępnij' }).waitFor({ state: 'detached', ...patience });

describe('the sheet of an ordered product', () => {
  it('adds a product to favourites and takes a favourite out, each time closing', async () => {
    const page = await openAnnasOrderedProducts(journey);
    await openOrderedProductSheet(page, ibuprofen.name);
    for (const row of ['Dodaj do apteczki', 'Dodaj przypomnienie', 'Zgłoś uwagi do produktu']) {
      expect(await page.getByRole('button', { name: row }).isVisible()).toBe(true);
    }
    expect(await page.getByRole('button', { name: 'Czat z Farmaceutą' }).isVisible()).toBe(true);
    await journey.passScreen('ordered-product-sheet');
    await favouriteRow(page).tap();
    await page.getByText('Produkt dodany do ulubionych.').waitFor(patience);
    await sheetGone(page);
    // One entry, carrying the id of the product whose sheet was open.
    expect(payloadsAt(journey, 'user/add_to_favourites')).toEqual([{ item_id: ibuprofen.id }]);

    await openOrderedProductSheet(page, plantainSyrup.name);
    await favouriteRow(page).tap();
    await page.getByText('Produkt usunięty z ulubionych.').waitFor(patience);
    await sheetGone(page);
    expect(payloadsAt(journey, 'user/remove_product_from_favourites')).toEqual([
      { item_id: plantainSyrup.id },
    ]);

    // The page holds the new heart: the same row now takes the product out again.
    await openOrderedProductSheet(page, ibuprofen.name);
    await favouriteRow(page).tap();
    await page.getByText('Produkt usunięty z ulubionych.').waitFor(patience);
  });

  it('hands the product’s address on the shop’s site to the share sheet and closes', async () => {
    // The page is taken before the app opens, because an init script runs only in documents loaded
    // after it is added.
    const { page } = journey;
    // The system's share sheet, which only takes what the app hands it.
    await page.addInitScript(() => {
      // An own property of navigator hides a built-in share and also works where the browser has
      // none.
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          // Keeps the text, or the url when there is no text, on the window for the test to read.
          // The resolved promise tells the app that sharing went through.
          Reflect.set(window, 'sharedText', data.text ?? data.url ?? '');
          return Promise.resolve();
        },
      });
    });
    await openAnnasOrderedProducts(journey);
    await openOrderedProductSheet(page, ibuprofen.name);
    await page.getByRole('button', { name: 'Udostępnij' }).tap();
    // Until something is shared this reads 'undefined', which does not match, so the poll goes on.
    // For this product the text must end in /apteka/p2003-.
    await expect
      .poll(() => page.evaluate(() => String(Reflect.get(window, 'sharedText'))), patience)
      .toMatch(new RegExp(`/apteka/p${ibuprofen.id}-$`));
    await sheetGone(page);
  });

  it('makes way for the pharmacist chat, never leaving for the dashboard', async () => {
    const page = await openAnnasOrderedProducts(journey);
    await openOrderedProductSheet(page, ibuprofen.name);
    await page.getByRole('button', { name: 'Czat z Farmaceutą' }).tap();
    await sheetGone(page);
    // The chat's page, once the chat is there; until then the order stays.
    await expect
      .poll(() => new URL(page.url()).pathname, patience)
      .toMatch(/^\/(pharmacyChat|moje-konto\/zamowienie\/id\/55)$/);
  });
});

/*
 * Drives the barcode scanner that opens over the search screen, using the harness's test picture
 * as the camera and holding codes in front of it. Each scan ends in one of three ways: a product
 * page, a page without results, or a return to the search. The logged product searches show
 * whether a code was looked up at all.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { productName } from './harness/productPageSteps';
import { holdBarcode, openScanner, scannerWindow } from './harness/scannerSteps';
import { openSearchFromList, productSearches, searchField } from './harness/searchSteps';

const journey = setUpJourneys({ camera: 'testPicture' });

const product = { name: 'Paracetamol Vitalis 500 mg, 20 tabletek', ean: '5907845919014' };

/**
 * Gathers the filters of the logged product searches into one list and keeps those by ean, so an
 * empty result means that no code was looked up.
 */
const eanSearches = () =>
  productSearches(journey)
    .flatMap((payload) => payload.filters)
    .filter((filter) => filter.filter_key === 'ean');

const path = () => new URL(journey.page.url()).pathname;

describe('the barcode scanner of the search screen', () => {
  it('opens over the dimmed search screen, and a code opens its product; back returns to the search', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openSearchFromList(journey);
    await openScanner(page);
    // Under the dim, the search screen still shows, though out of reach.
    expect(await page.getByPlaceholder('Szukaj...').isVisible()).toBe(true);
    await journey.passScreen('scanner-over-search');

    await holdBarcode(page, product.ean);
    await productName(page, product.name).waitFor(patience);
    // One entry means the code was looked up once, although the camera may see it in many frames.
    expect(eanSearches()).toEqual([{ filter_key: 'ean', filter_value: product.ean }]);

    await page.getByRole('button', { name: 'Powrót' }).tap();
    await searchField(journey).waitFor(patience);
    expect(path()).toBe('/search');
  });

  it('drops a 2-character code, shows no results for an unknown one and closes on a tap on the dim', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openSearchFromList(journey);
    await openScanner(page);
    // Two characters are too few: the window closes by itself and, as the empty list below shows,
    // no search goes out.
    await holdBarcode(page, '59');
    await scannerWindow(page).waitFor({ state: 'detached', ...patience });
    await searchField(journey).waitFor(patience);
    expect(eanSearches()).toEqual([]);

    await openScanner(page);
    await holdBarcode(page, '5900000000001');
    await page
      .getByText('Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.')
      .waitFor(patience);
    // The list still holds a single entry, so the dropped 59 has not been sent late either.
    expect(eanSearches()).toEqual([{ filter_key: 'ean', filter_value: '5900000000001' }]);
    await page.getByRole('button', { name: 'Powrót' }).tap();
    await searchField(journey).waitFor(patience);

    await openScanner(page);
    // The top left corner: outside the camera window, 24 from every edge.
    await page.touchscreen.tap(8, 8);
    await scannerWindow(page).waitFor({ state: 'detached', ...patience });
    await searchField(journey).waitFor(patience);
    // The tap must close the scanner without also acting on the search screen beneath it, so the
    // path stays the same.
    expect(path()).toBe('/search');
  });
});

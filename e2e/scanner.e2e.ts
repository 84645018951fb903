import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { productName } from './harness/productPageSteps';
import { holdBarcode } from './harness/scannerSteps';

const journey = setUpJourneys({ camera: true });

const product = { name: 'Paracetamol Vitalis 500 mg, 20 tabletek', ean: '5907845919014' };

type SearchPayload = {
  readonly filters: readonly { readonly filter_key: string; readonly filter_value: unknown }[];
};

const eanSearches = () =>
  (payloadsAt(journey, 'shop/search_products') as unknown as SearchPayload[])
    .flatMap((payload) => payload.filters)
    .filter((filter) => filter.filter_key === 'ean');

const searchField = () => journey.page.getByRole('textbox', { name: 'Szukaj...' });
const scanner = () => journey.page.getByRole('dialog', { name: 'Skaner' });
const path = () => new URL(journey.page.url()).pathname;

/** The search screen, as reached from a category list's search icon. */
async function openSearchScreen(): Promise<void> {
  await journey.skipIntro();
  await journey.open('/apteka/k10-leki-bez-recepty');
  await journey.page.getByRole('button', { name: 'Szukaj...' }).tap();
  await searchField().waitFor(patience);
}

async function openScanner(): Promise<void> {
  await journey.page.getByRole('button', { name: 'Skaner' }).tap();
  await scanner().waitFor(patience);
}

describe('the barcode scanner of the search screen', () => {
  it('opens over the dimmed search screen, and a code opens its product; back returns to the search', async () => {
    const { page } = journey;
    await openSearchScreen();
    await openScanner();
    // Under the dim, the search screen still shows, though out of reach.
    expect(await page.getByPlaceholder('Szukaj...').isVisible()).toBe(true);
    await journey.passScreen('scanner-over-search');

    await holdBarcode(page, product.ean);
    await productName(page, product.name).waitFor(patience);
    expect(eanSearches()).toEqual([{ filter_key: 'ean', filter_value: product.ean }]);

    await page.getByRole('button', { name: 'Powrót' }).tap();
    await searchField().waitFor(patience);
    expect(path()).toBe('/search');
  });

  it('drops a 2-character code, shows no results for an unknown one and closes on a tap on the dim', async () => {
    const { page } = journey;
    await openSearchScreen();
    await openScanner();
    await holdBarcode(page, '59');
    await scanner().waitFor({ state: 'detached', ...patience });
    await searchField().waitFor(patience);
    expect(eanSearches()).toEqual([]);

    await openScanner();
    await holdBarcode(page, '5900000000001');
    await page
      .getByText('Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.')
      .waitFor(patience);
    expect(eanSearches()).toEqual([{ filter_key: 'ean', filter_value: '5900000000001' }]);
    await page.getByRole('button', { name: 'Powrót' }).tap();
    await searchField().waitFor(patience);

    await openScanner();
    // The top left corner: outside the camera window, 24 from every edge.
    await page.touchscreen.tap(8, 8);
    await scanner().waitFor({ state: 'detached', ...patience });
    await searchField().waitFor(patience);
    expect(path()).toBe('/search');
  });
});

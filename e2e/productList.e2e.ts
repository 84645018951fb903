/*
 * Checks product lists by what they show and by the search requests they send. The helpers at the
 * top read the recorded searches and the position pill anew on each call, so a poll sees requests
 * and scrolling that came after it began. The tests reach a list from a category, brand or
 * promotion link, or from a trait chip on a product page, and compare the filters and offsets
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { openProductPage } from './harness/productPageSteps';
import { scrollUntil, tileOf } from './harness/recentlySeenSteps';
import { productSearches } from './harness/searchSteps';

const journey = setUpJourneys();

const searches = () => productSearches(journey);
/** The requests of the category's list, leaving out searches made elsewhere by id. */
const listSearches = () =>
  searches().filter((payload) => payload.filters.some((f) => f.filter_key === 'category_id'));
const offsets = () => listSearches().map((payload) => payload.options.offset);
const pill = () => journey.page.getByRole('button', { name: /^\d+\/\d+$/ });
/**
 * A pill reading "12/340" gives [12, 340]: the position in the list, then the total.
 */
const pillNumbers = async () => ((await pill().textContent()) ?? '').match(/\d+/g)?.map(Number);

describe('a product list opened from a link', () => {
  it('shows a large category under its title, pages on at its end and goes back to the top', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/apteka/k10-leki-bez-recepty');

    await page.getByRole('heading', { name: 'Leki bez recepty' }).waitFor(patience);
    await page.getByRole('article').first().waitFor(patience);
    expect(await page.getByRole('button', { name: 'Filtruj/Sortuj' }).isVisible()).toBe(true);
    expect(listSearches()[0]).toMatchObject({
      filters: [{ filter_key: 'category_id', filter_value: '10' }],
      options: { limit: 50, offset: 0 },
    });
    // Only the total is taken. It must exceed the page size of 50, or there would be no second
    // page to scroll to below.
    const [, total = 0] = (await pillNumbers()) ?? [];
    expect(total).toBeGreaterThan(50);
    await journey.passScreen('product-list-category');

    // The second request starts where the first ended, at 0 + 50, with the limit unchanged.
    await scrollUntil(page, async () => offsets().includes(50));
    expect(listSearches().at(-1)?.options).toEqual({ limit: 50, offset: 50 });
    await expect.poll(async () => (await pillNumbers())?.[0], patience).toBeGreaterThan(40);

    await pill().tap();
    // The list glides back, its first product coming in under the header.
    const first = tileOf(page, 'Paracetamol Vitalis 500 mg, 20 tabletek');
    // A tile that is not in the page gives null, which fails the comparison and makes the poll try
    // again. Counting first keeps boundingBox from waiting for a missing tile.
    await expect
      .poll(
        async () => ((await first.count()) > 0 ? (await first.boundingBox())?.y : null),
        patience,
      )
      .toBeLessThan(300);
    // The position was above 40 before the tap, so a value under 7 shows that the pill followed
    // the list back up.
    await expect.poll(async () => (await pillNumbers())?.[0], patience).toBeLessThan(7);
  });

  it.each([
    {
      link: '/marka/vitalis-pharma',
      title: 'Vitalis Pharma',
      filter: { filter_key: 'brand_link', filter_value: ['vitalis-pharma'] },
    },
    {
      link: '/apteka/l901-zimowa-odpornosc',
      title: 'Zimowa odporność',
      filter: { filter_key: 'promotion_link_id', filter_value: '901' },
    },
  ])('asks for the list of $link by its key', async ({ link, title, filter }) => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open(link);
    await page.getByRole('heading', { name: title, exact: true }).waitFor(patience);
    await page.getByRole('article').first().waitFor(patience);
    // The filter must be the only one in its request, though that request may stand anywhere among
    // the searches.
    expect(searches().map((payload) => payload.filters)).toContainEqual([filter]);
  });
});

describe('a product list opened from a product page', () => {
  it("lists the products sharing a trait chip's value, with only the dashboard below", async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openProductPage(journey, 2001, 'Paracetamol Vitalis 500 mg, 20 tabletek');
    await page.getByRole('button', { name: 'tabletki', exact: true }).tap();

    await page.getByRole('button', { name: 'Filtruj/Sortuj (1)' }).waitFor(patience);
    await page.getByRole('article').first().waitFor(patience);
    expect(searches().at(-1)?.filters).toContainEqual({
      filter_key: 'f_1',
      filter_value: ['135'],
    });
    await page.getByRole('button', { name: 'Powrót' }).tap();
    // Back skips the product page the chip was tapped on.
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
  });
});

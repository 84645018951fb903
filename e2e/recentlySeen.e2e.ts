import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { storedTextList } from './harness/seedSession';
import {
  openAsMarta,
  productNames,
  recentlySeenPath,
  scrollTo,
  scrollUntil,
  startSignedOutHaving,
  tileOf,
} from './harness/recentlySeenSteps';

const journey = setUpJourneys();
const listPath = 'user/last_visited_product_list';
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';

/**
 * The total is part of the name, so the pill is found once it counts against all 120 products.
 */
const pill = () => journey.page.getByRole('button', { name: /^\d+\/120$/ });
/**
 * Takes the first run of digits, so "57/120" gives 57. Text without digits gives NaN, which fails
 * both comparisons below and keeps the poll going.
 */
const pillPosition = async () => Number((await pill().textContent())?.match(/\d+/)?.[0]);
// The dashboard behind the screen asks the same list for its first six.
const screenPayloads = () => payloadsAt(journey, listPath).filter((payload) => payload.limit !== 6);
const listOffsets = () => screenPayloads().map((payload) => payload.offset);
/**
 * Other searches may go to the same path; the ones that count here carry a filter with the key
 * `ids`.
 */
const byIdsSearches = () =>
  payloadsAt(journey, 'shop/search_products').filter((payload) =>
    (payload.filters as { filter_key: string }[]).some((filter) => filter.filter_key === 'ids'),
  );

describe('the recently-seen screen', () => {
  it('shows the products stored on the device, in stored order, asking the search by id', async () => {
    const { page } = journey;
    // The ids are deliberately not in ascending order, so a screen that sorted them would fail the
    // check of the names.
    const stored = [2004, 2001, 2005] as const;
    await startSignedOutHaving(journey, stored);
    await journey.open(recentlySeenPath);

    await page.getByRole('heading', { name: 'Ostatnio oglądane' }).waitFor(patience);
    // This is the last of the stored products, so the names are read once the end of the list is
    // drawn.
    await tileOf(page, productNames[2005]).waitFor(patience);
    const names = await page.getByRole('article').locator('p').allTextContents();
    // Paragraphs without text are dropped first; what remains must be the product names alone, in
    // stored order.
    expect(names.filter((text) => text.length > 0)).toEqual(stored.map((id) => productNames[id]));
    expect(byIdsSearches().at(-1)).toMatchObject({
      phrase: '',
      filters: [{ filter_key: 'ids', filter_value: [...stored] }],
    });
    await journey.passScreen('recently-seen-signed-out');
  });

  it('keeps the products stored on the device when a search answers without them', async () => {
    const { page } = journey;
    const stored = [2004, 2001, 2005] as const;
    await startSignedOutHaving(journey, stored);
    const storedBefore = await storedTextList(page, 'lastSeenProducts');
    // The answer reports a count of 3 but carries no products, and the stored ids must survive it.
    journey.fault({
      path: 'shop/search_products',
      body: { data: { info: { count: 3, limit: 50, offset: 0 } } },
    });
    await journey.open(recentlySeenPath);
    await page.getByRole('heading', { name: 'Ostatnio oglądane' }).waitFor(patience);
    // The search has to be seen first: before it starts there may be no progress bar yet, and the
    // wait for its removal would pass too early.
    await expect.poll(() => byIdsSearches().length, patience).toBeGreaterThan(0);
    // The answer is shown: an empty list, no longer the loading view.
    await page.getByRole('progressbar').waitFor({ state: 'detached', ...patience });
    expect(await page.getByRole('article').count()).toBe(0);
    expect(await storedTextList(page, 'lastSeenProducts')).toEqual(storedBefore);

    // With the fault gone, a reload must bring all three products back, which works because the
    // ids were still on the device.
    journey.standin.faults.clear();
    await page.reload();
    await tileOf(page, productNames[2005]).waitFor(patience);
    expect(await page.getByRole('article').count()).toBe(stored.length);
  });

  it('pages through the account’s 120 products and counts them in the pill', async () => {
    const { page } = journey;
    await openAsMarta(journey);
    await pill().waitFor(patience);
    // Nothing beyond the first page may be asked for before the user scrolls.
    expect(listOffsets()).toEqual([0]);

    await scrollUntil(page, async () => listOffsets().length > 1);
    expect(listOffsets()).toEqual([0, 50]);
    await scrollUntil(page, async () => listOffsets().length > 2);
    // With 50 products a page, the offsets 0, 50 and 100 cover all 120; the last page holds the
    // remaining 20.
    expect(listOffsets()).toEqual([0, 50, 100]);
    expect(screenPayloads().at(-1)).toEqual({ limit: 50, offset: 100 });
    await expect.poll(pillPosition, patience).toBeGreaterThan(50);

    await pill().tap();
    // Back at the top the count starts again from the tiles seen there.
    await expect.poll(pillPosition, patience).toBeLessThan(7);
    await tileOf(page, productNames[2041]).waitFor({ state: 'visible', ...patience });
    const first = await tileOf(page, productNames[2041]).boundingBox();
    // A missing box counts as -1 here and as Infinity in the next check, so it fails both instead
    // of slipping through.
    expect(first?.y ?? -1).toBeGreaterThanOrEqual(0);
    expect(first?.y ?? Infinity).toBeLessThan(200);
  });

  it('draws every kind of tile as it is', async () => {
    const { page } = journey;
    await openAsMarta(journey);
    const tile = (id: keyof typeof productNames) => tileOf(page, productNames[id]);
    // A CSS filter on a parent greys the image without appearing in the image's own computed
    // style, so the walk goes from the image up through its ancestors.
    const isGrey = (id: keyof typeof productNames) =>
      tile(id)
        .locator('img')
        .first()
        .evaluate((image) => {
          for (let node: Element | null = image; node !== null; node = node.parentElement) {
            if (getComputedStyle(node).filter.includes('grayscale')) return true;
          }
          return false;
        });

    await scrollTo(page, tile(2041));
    expect(await tile(2041).getByText('Sponsorowane').isVisible()).toBe(true);
    await scrollTo(page, tile(2133));
    expect(await tile(2133).getByText('Sprawdź cenę').isVisible()).toBe(true);

    await scrollTo(page, tile(2023));
    expect(await tile(2023).getByText(/^od\s/).isVisible()).toBe(true);
    // The whole text must match, with a comma and two decimals, as in "od 12,99 zł".
    expect(
      await tile(2023)
        .getByText(/^od\s*\d+,\d{2} zł$/)
        .count(),
    ).toBe(1);
    expect(await isGrey(2023)).toBe(false);
    expect(await tile(2023).getByRole('button', { name: 'Dodaj do koszyka' }).count()).toBe(1);

    await scrollTo(page, tile(2010));
    // A sold-out product is grey and offers the availability bell in place of the add button.
    expect(await isGrey(2010)).toBe(true);
    expect(await tile(2010).getByRole('button', { name: 'Powiadom o dostępności' }).count()).toBe(
      1,
    );
    expect(await tile(2010).getByRole('button', { name: 'Dodaj do koszyka' }).count()).toBe(0);

    await scrollTo(page, tile(2077));
    expect(await tile(2077).getByText('NOMINACJA 2025', { exact: true }).isVisible()).toBe(true);

    // In her basket twice: the stepper in place of the add button.
    await scrollTo(page, tile(2012));
    expect(await tile(2012).getByText('2', { exact: true }).isVisible()).toBe(true);
    expect(await tile(2012).getByRole('button', { name: 'Zwiększ ilość' }).isVisible()).toBe(true);
    expect(await tile(2012).getByRole('button', { name: 'Dodaj do koszyka' }).count()).toBe(0);
    await journey.passScreen('recently-seen-tiles');
  });

  it('offers a retry when the list cannot be loaded, which works once the shop answers', async () => {
    const { page } = journey;
    // No `times` is given, so the fault holds through the first retry as well, until it is cleared
    // below.
    journey.fault({ path: listPath, status: 500 });
    await openAsMarta(journey);
    await page.getByText(generalError).waitFor(patience);
    const retry = page.getByRole('button', { name: 'Odśwież' });
    await retry.tap();
    // A second request proves that the retry went out; without this the error text left from the
    // first attempt could satisfy the next wait.
    await expect.poll(() => listOffsets().length, patience).toBeGreaterThan(1);
    await page.getByText(generalError).waitFor(patience);

    // The fault is cleared before the second tap, so the same button now has to bring the list and
    // remove the error.
    journey.standin.faults.clear();
    await retry.tap();
    await tileOf(page, productNames[2041]).waitFor(patience);
    expect(await page.getByText(generalError).count()).toBe(0);
    await pill().waitFor(patience);
  });
});

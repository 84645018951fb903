import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { productSearches } from './harness/searchSteps';

const journey = setUpJourneys();

const annaId = 1001;
/**
 * The line break and the space after it belong to the tile's text content; the comparison below is
 * exact, so both must stay.
 */
const seeMore = 'Sprawdź\n więcej';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const storyTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const productOfTheDay = (page: Page) =>
  page.getByRole('article').filter({ has: page.getByText('Produkt dnia', { exact: true }) });
const firstPlacement = (page: Page) => page.locator('[data-placement="1"]');

/** Where the top of each block lies on the page, in the order given. */
const topsOf = (blocks: readonly Locator[]) =>
  Promise.all(blocks.map(async (block) => (await block.boundingBox())?.y ?? Number.NaN));

/** Anna, signed in, having looked at these products before, on the discover tab. */
async function openAsAnnaHavingSeen(productIds: readonly number[]): Promise<Page> {
  const { page } = journey;
  journey.standin.state.lists.addLastVisited(annaId, productIds);
  await journey.skipIntro();
  await journey.signIn(sampleUsers.anna.email);
  await journey.open('/home/dashboard');
  await heading(page, 'Strefa marek').waitFor(patience);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  return page;
}

/** Scrolls the block into the middle of the screen and taps it, as a person would. */
async function tapInView(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded(patience);
  await target.tap(patience);
}

/**
 * Looks at the latest search only, and gives an empty list before any search was sent, so a poll
 * keeps trying instead of failing on undefined.
 */
const lastSearchFilters = () => productSearches(journey).at(-1)?.filters ?? [];

describe('the discover tab', () => {
  it("shows Anna's blocks in order, the stories with their rings", async () => {
    const page = await openAsAnnaHavingSeen([2001, 2004, 2005]);
    const blocks = [
      storyTile(page, 'Nowości'),
      heading(page, 'Twoje wcześniejsze zakupy'),
      heading(page, 'Ostatnio oglądane'),
      firstPlacement(page),
      productOfTheDay(page),
      heading(page, 'Bestsellery'),
      heading(page, 'Strefa marek'),
    ];
    for (const block of blocks) await block.first().waitFor(patience);
    const tops = await topsOf(blocks.map((block) => block.first()));
    // A sorted copy equals the original only when the tops already run down the page: 100, 300,
    // 200 would sort to 100, 200, 300 and fail. Sorting `tops` itself would compare the list with
    // itself.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    expect(await storyTile(page, 'Nowości').locator('[data-ring="new"]').count()).toBe(1);
    expect(await storyTile(page, 'Porady').locator('[data-ring="new"]').count()).toBe(0);
    expect(await storyTile(page, 'Wkrótce').count()).toBe(0);
    await journey.passScreen('dashboard-discover');
  });

  it('leaves out "Ostatnio oglądane" with only two products seen', async () => {
    // Two viewed products are too few for the block; the test above shows it with three.
    const page = await openAsAnnaHavingSeen([2001, 2004]);
    await heading(page, 'Twoje wcześniejsze zakupy').waitFor(patience);
    expect(await heading(page, 'Ostatnio oglądane').count()).toBe(0);
  });
});

describe("the discover tab's ways into product lists", () => {
  it("ends a placement's cards with the see-more tile, which opens its category", async () => {
    const page = await openAsAnnaHavingSeen([]);
    const cards = firstPlacement(page).getByRole('listitem');
    await cards.first().waitFor(patience);
    // The see-more tile is a list item like the cards, so the last item is the tile and not a
    // product.
    const tile = cards.last();
    expect(await tile.textContent()).toBe(seeMore);
    await tapInView(tile.getByRole('button'));
    await expect
      .poll(lastSearchFilters, patience)
      .toContainEqual({ filter_key: 'category_id', filter_value: '20' });
  });

  it('opens the bestsellers of category 4942 from the "Bestsellery" disc', async () => {
    const page = await openAsAnnaHavingSeen([]);
    await tapInView(page.getByRole('button', { name: 'Bestsellery', exact: true }));
    await expect
      .poll(lastSearchFilters, patience)
      .toContainEqual({ filter_key: 'category_id', filter_value: '4942' });
  });

  it("opens a brand's products from its tile", async () => {
    const page = await openAsAnnaHavingSeen([]);
    const brands = page.getByRole('region', { name: 'Strefa marek' }).getByRole('listitem');
    await brands.first().waitFor(patience);
    await tapInView(brands.first().getByRole('button'));
    // The brand filter carries its value as an array, while the category filters above carry a
    // bare string; `toContainEqual` tells the two apart.
    await expect
      .poll(lastSearchFilters, patience)
      .toContainEqual({ filter_key: 'brand_id', filter_value: ['501'] });
  });
});

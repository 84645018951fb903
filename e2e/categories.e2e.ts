/*
 * Drives the categories screen from the bottom bar and from "/marki": its two tabs, the lists its
 * rows open, its way back to the top, its refresh and its error view. What is shown is checked on
 * the page, and what was asked for is checked in the payloads the harness recorded. Most journeys
 * start through `openCategoriesTab`, which returns only when the rows are there, so the category
 * request has been answered by then. The counts of requests build on that first one.
 */
import { pullToRefresh } from './harness/pullToRefresh';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { productSearches } from './harness/searchSteps';

const journey = setUpJourneys();

/** The bottom bar's categories tab; the screen's own tabs are tabs, not buttons. */
const categoriesTabOfBar = (page: Page) =>
  page.getByRole('button', { name: 'Kategorie', exact: true });
/**
 * The match is exact, and a badge is part of the button's name. "Leki bez recepty" alone would
 * therefore not find the row that carries "Hit".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const categoryAsked = () => payloadsAt(journey, 'shop/category');
/**
 * Before the first product search there is no entry, so an empty list is returned and a poll can
 * go on instead of throwing.
 */
const lastListFilters = () => productSearches(journey).at(-1)?.filters ?? [];

/** The categories tab opened from the bottom bar, its rows shown. */
async function openCategoriesTab(page: Page): Promise<void> {
  await journey.skipIntro();
  await journey.open('/');
  await categoriesTabOfBar(page).tap();
  await row(page, 'Leki na receptę').waitFor(patience);
}

/** How far the categories screen is scrolled down. */
const screenOffset = (page: Page) =>
  page
    .locator('header')
    .filter({ hasText: 'Pokaż wszystkie produkty' })
    .evaluate((header) => header.parentElement?.scrollTop ?? -1);

describe('the categories tab', () => {
  it('shows both groups with their badges; a row opens its sub-categories or its list', async () => {
    const { page } = journey;
    await openCategoriesTab(page);
    // Opening the tab must send a single request, for the root id 3.
    expect(categoryAsked()).toEqual([{ id: 3 }]);
    for (const tab of ['Kategorie', 'Marki']) {
      expect(await page.getByRole('tab', { name: tab }).isVisible()).toBe(true);
    }
    // A plain row and an icon row, the icon rows with their badges.
    for (const name of ['Leki na receptę', 'Dermokosmetyki', 'Sprzęt medyczny']) {
      expect(await row(page, name).isVisible()).toBe(true);
    }
    expect(await row(page, 'Leki bez recepty Hit').isVisible()).toBe(true);
    expect(await row(page, 'Mama i dziecko Nowość').isVisible()).toBe(true);
    await journey.passScreen('categories-tab');

    await row(page, 'Dermokosmetyki').tap();
    await page.getByRole('heading', { name: 'Dermokosmetyki' }).waitFor(patience);
    await row(page, 'Pielęgnacja twarzy').waitFor(patience);
    expect(await page.getByRole('button', { name: 'Pokaż wszystkie produkty' }).isVisible()).toBe(
      true,
    );
    // The row has sub-categories, so its tap asks for the category's own id, 30, through the same
    // endpoint as the root.
    expect(categoryAsked().at(-1)).toEqual({ id: 30 });
    await journey.passScreen('sub-categories');

    await page.getByRole('button', { name: 'Powrót' }).tap();
    await row(page, 'Leki na receptę').tap();
    await page.getByRole('heading', { name: 'Leki na receptę' }).waitFor(patience);
    // This row leads straight to a product list, so the proof lies in the search filters and not
    // in a further category request. The id travels as the text '15'.
    await expect
      .poll(lastListFilters, patience)
      .toContainEqual({ filter_key: 'category_id', filter_value: '15' });
  });

  it('comes back to its top and its categories on a second tap of its tab', async () => {
    const { page } = journey;
    await openCategoriesTab(page);
    await page.getByRole('tab', { name: 'Marki' }).tap();
    // The selected state is awaited before scrolling, so the wheel moves the brands and not the
    // categories they replace.
    await expect
      .poll(() => page.getByRole('tab', { name: 'Marki', selected: true }).count(), patience)
      .toBe(1);
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // screen.
    await page.getByRole('tab', { name: 'Marki' }).hover();
    await page.mouse.wheel(0, 400);
    // Makes sure the screen really left its top; without this, the later check for 0 would pass
    // even if the tap did nothing. `screenOffset` gives -1 when the header has no parent, which
    // satisfies neither check.
    await expect.poll(() => screenOffset(page), patience).toBeGreaterThan(100);
    await journey.passScreen('brands-scrolled');

    await categoriesTabOfBar(page).tap();
    await expect.poll(() => screenOffset(page), patience).toBe(0);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Kategorie', selected: true }).count(), patience)
      .toBe(1);
    expect(await row(page, 'Leki na receptę').isVisible()).toBe(true);
  });
});

describe('the categories tab, pulled down at its top', () => {
  it('loads the tree and the brands again', async () => {
    const { page } = journey;
    await openCategoriesTab(page);
    await pullToRefresh(page, page.getByRole('tab', { name: 'Kategorie' }));
    // One request came from opening the tab, so a total of 2 means that the pull caused exactly
    // one more.
    await expect.poll(() => categoryAsked().length, patience).toBe(2);
    await row(page, 'Leki na receptę').waitFor(patience);
    // Asked again, with no payload.
    await expect.poll(() => payloadsAt(journey, 'shop/brands'), patience).toEqual([{}, {}]);
  });

  it('loads them again when a finger pulls it down', async () => {
    const { page } = journey;
    await openCategoriesTab(page);
    // The touch starts 20 pixels inside the tab's top left corner. If there is no box, both
    // coordinates fall back to 20.
    const box = await page.getByRole('tab', { name: 'Kategorie' }).boundingBox();
    const x = (box?.x ?? 0) + 20;
    const y = (box?.y ?? 0) + 20;
    // A finger's own events, as the phone's screen sends them.
    const screen = await page.context().newCDPSession(page);
    // The protocol expects the list of points still on the screen, so a touchEnd sends an empty
    // one and its `at` goes unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      screen.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    // Ten moves of 22 pixels bring the finger 220 pixels down, in steps, as a drag rather than one
    // jump. Each is awaited so that they arrive in order.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + step * 22);
    await touch('touchEnd', y + 220);
    await expect.poll(() => categoryAsked().length, patience).toBe(2);
    await row(page, 'Leki na receptę').waitFor(patience);
  });
});

describe('the brands page', () => {
  it('opens on "/marki" with its letters; a brand opens its list by its id alone', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/marki');
    await expect
      .poll(() => page.getByRole('tab', { name: 'Marki', selected: true }).count(), patience)
      .toBe(1);
    // Waits for a plain letter, a Polish one and the "#" group, so the headings are not limited to
    // A to Z.
    for (const letter of ['A', 'Ł', '#']) {
      await page.getByRole('heading', { name: letter, exact: true }).first().waitFor(patience);
    }
    await journey.passScreen('brands-page');

    // Scrolled down, the tab's button brings the tab back at its top, on its categories.
    await page.getByRole('tab', { name: 'Marki' }).hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => screenOffset(page), patience).toBeGreaterThan(100);
    await categoriesTabOfBar(page).tap();
    await expect
      .poll(() => page.getByRole('tab', { name: 'Kategorie', selected: true }).count(), patience)
      .toBe(1);
    // A plain read is enough here, because the categories tab has already been seen as selected.
    expect(await screenOffset(page)).toBe(0);

    await page.getByRole('tab', { name: 'Marki' }).tap();
    await page.getByRole('button', { name: 'V', exact: true }).tap();
    await row(page, 'Vitalis Pharma').tap();
    await page.getByRole('heading', { name: 'Vitalis Pharma' }).waitFor(patience);
    // The brand's id is sent as a list with one text, unlike the category's, which is a bare text.
    await expect
      .poll(lastListFilters, patience)
      .toContainEqual({ filter_key: 'brand_id', filter_value: ['501'] });
    // Read after the poll has found the brand filter, so this is the search the tap caused. A
    // leftover category filter would narrow the brand's list.
    const filters = lastListFilters();
    expect(filters.map((filter) => filter.filter_key)).not.toContain('category_id');
  });
});

describe('the categories when the shop fails', () => {
  it('shows the error view, and its retry loads the tab', async () => {
    const { page } = journey;
    // Set before the app opens, so it meets the first category request. With `times: 1` it is used
    // up by then, and the retry gets a normal answer.
    journey.fault({ path: 'shop/category', status: 500, times: 1 });
    await journey.skipIntro();
    await journey.open('/');
    await categoriesTabOfBar(page).tap();
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    await journey.passScreen('categories-error');

    await page.getByRole('button', { name: 'Odśwież' }).tap();
    await row(page, 'Leki na receptę').waitFor(patience);
    // Two equal requests: the failed one and its single retry.
    expect(categoryAsked()).toEqual([{ id: 3 }, { id: 3 }]);
  });
});

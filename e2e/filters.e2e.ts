/*
 * Exercises the filters screen of a category list: its first look, handing choices back to the
 * list, typed and dragged prices, clearing, and recovery from an error. Two kinds of recorded
 * requests are compared: those for the filters, made while choosing, and the product searches of
 * the list behind the screen. Opening the screen makes one filter request, and most tests count on
 * from there, so the number given to the waiting helper is the number of requests already made. A
 * step added or removed in the middle of a test therefore shifts the later numbers.
 */
import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { openCategoryFilters, productSearches, resultsButton } from './harness/searchSteps';
import { scrollTo, tileOf } from './harness/recentlySeenSteps';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();
const looks: readonly Look[] = ['light', 'dark'];
/** A chip's label and outline: orange when chosen, grey without an action, else the text colour. */
const chipColours = {
  light: { chosen: 'rgb(244, 121, 32)', other: 'rgb(0, 0, 0)', disabled: 'rgb(207, 213, 225)' },
  dark: { chosen: 'rgb(244, 121, 32)', other: 'rgb(255, 255, 255)', disabled: 'rgb(86, 86, 88)' },
} as const;

/** "Leki bez recepty", category 10: 51 products, which the stand-in's filters count. */
const categoryFilter = { filter_key: 'category_id', filter_value: '10' };
const filterAsks = () => payloadsAt(journey, 'shop/search_filters');
/** The category list's own searches, leaving out any made elsewhere. */
const listSearches = () =>
  productSearches(journey).filter((payload) =>
    payload.filters.some((filter) => filter.filter_key === 'category_id'),
  );
const button = (name: string | RegExp) => journey.page.getByRole('button', { name, exact: true });
const chip = (name: string) => button(name);
/**
 * Chosen state is read from the accessibility attribute, so it does not depend on the theme's
 * colours.
 */
const isPressed = async (name: string) =>
  (await chip(name).getAttribute('aria-pressed')) === 'true';

/** Waits for the answer to a change: the screen shows its loading view, then the sections. */
async function afterAnswer(asksBefore: number): Promise<void> {
  // The count has to grow first. The results button may still be on screen from the previous
  // answer, so waiting for it alone could end before the change was even sent.
  await expect.poll(() => filterAsks().length, patience).toBeGreaterThan(asksBefore);
  await resultsButton(journey).waitFor(patience);
}

describe('the filters screen of a category list', () => {
  it.each(looks)(
    'opens from "Filtruj/Sortuj" with the sort orders, the filters, the price and the count (%s)',
    async (look) => {
      const { page } = journey;
      await openCategoryFilters(journey, look);
      expect(await page.getByRole('heading', { name: 'Filtr', exact: true }).isVisible()).toBe(
        true,
      );
      expect(
        await page
          .getByRole('region', { name: 'Sortowanie' })
          .getByRole('button')
          .allTextContents(),
      ).toEqual([
        'Popularne',
        'Cena - rosnąco',
        'Cena - malejąco',
        'Nazwa - od A do Z',
        'Nazwa - od Z do A',
      ]);
      expect(await isPressed('Popularne')).toBe(true);
      for (const title of ['Filtry', 'Cena']) {
        expect(await page.getByRole('heading', { name: title, exact: true }).isVisible()).toBe(
          true,
        );
      }
      expect(await resultsButton(journey).textContent()).toBe('Pokaż wyniki: 51');
      // No product has a refund in this category: its check box cannot be tapped.
      expect(await chip('Refundowane').isDisabled()).toBe(true);
      // The computed colour is compared, as the browser resolves it to the rgb form used in the
      // table above.
      const colourOf = (name: string) =>
        chip(name).evaluate((element) => getComputedStyle(element).color);
      expect({
        chosen: await colourOf('Popularne'),
        other: await colourOf('Dostępne'),
        disabled: await colourOf('Refundowane'),
      }).toEqual(chipColours[look]);
      // Opening makes a single request with just the category, which is why the other tests start
      // counting from 1.
      expect(filterAsks()).toEqual([{ phrase: '', filters: [categoryFilter] }]);
      await journey.passScreen('filters');
    },
  );

  it('hands a new order and an inline value back to the list, and its back arrow nothing', async () => {
    const { page } = journey;
    await openCategoryFilters(journey);
    // The list has already searched before the screen opened, so later checks are relative to this
    // number.
    const listed = listSearches().length;

    await chip('Cena - malejąco').tap();
    // One request was made on opening, so this waits for the second.
    await afterAnswer(1);
    expect(await isPressed('Cena - malejąco')).toBe(true);
    // The filters do not depend on the order: it is not sent.
    expect(filterAsks().at(-1)).toEqual({ phrase: '', filters: [categoryFilter] });

    // The group has to be unfolded before its values can be tapped.
    await button('Wiek').tap();
    await chip('Dorośli').tap();
    await afterAnswer(2);
    expect(filterAsks().at(-1)).toEqual({
      phrase: '',
      filters: [categoryFilter, { filter_key: 'f_2', filter_value: ['204'] }],
    });
    // The answer closes the group; the chosen value shows as a tag under it.
    await page.getByRole('button', { name: 'Usuń Dorośli' }).waitFor(patience);
    // The order is not part of the request, so this shows that the answer did not reset it.
    expect(await isPressed('Cena - malejąco')).toBe(true);

    await resultsButton(journey).tap();
    // The number in brackets is 1 although an order and an age were both chosen: the order is not
    // counted.
    await button('Filtruj/Sortuj (1)').waitFor(patience);
    // Two changes were made on the screen, but the list searches just once, when the results are
    // opened.
    await expect.poll(() => listSearches().length, patience).toBe(listed + 1);
    // Unlike the filter requests, the list's search does carry the order, placed between the
    // category and the chosen value.
    expect(listSearches().at(-1)?.filters).toEqual([
      categoryFilter,
      { filter_key: 'sort_by', filter_value: 'price_desc' },
      { filter_key: 'f_2', filter_value: ['204'] },
    ]);
    await page.getByRole('article').first().waitFor(patience);

    await button('Filtruj/Sortuj (1)').tap();
    await resultsButton(journey).waitFor(patience);
    await chip('Nazwa - od A do Z').tap();
    // The screen opened again asked once more before the tap.
    await afterAnswer(4);
    await button('Powrót').tap();
    await button('Filtruj/Sortuj (1)').waitFor(patience);
    // Leaving by the back arrow drops the order just tapped: the list has made no search since the
    // results were opened.
    expect(listSearches()).toHaveLength(listed + 1);
  });

  it('applies a typed price only on the keyboard’s action key, and the trash clears every choice', async () => {
    const { page } = journey;
    await openCategoryFilters(journey);
    await chip('Dostępne').tap();
    await afterAnswer(1);
    expect(await isPressed('Dostępne')).toBe(true);

    const lower = page.getByRole('textbox', { name: 'od', exact: true });
    // The field is already filled with the lowest price, so it is emptied before the keys are
    // typed one by one.
    await lower.fill('');
    await lower.pressSequentially('15');
    // Tapping the heading takes the focus off the field without pressing the action key.
    await page.getByRole('heading', { name: 'Cena', exact: true }).tap();
    await expect
      .poll(() => lower.evaluate((field) => field === document.activeElement))
      .toBe(false);
    expect(await lower.inputValue()).toBe('15');

    // Pressing a key focuses the field again, so the 15 left in it is applied now.
    await lower.press('Enter');
    await afterAnswer(2);
    // Only the action key asked: leaving the field before it asked nothing.
    expect(filterAsks()).toHaveLength(3);
    // Both bounds are sent although one was typed: 15 becomes "15.0", and the untouched upper
    // bound goes along as "35.0".
    expect(filterAsks().at(-1)).toEqual({
      phrase: '',
      filters: [
        categoryFilter,
        { filter_key: 'price_from', filter_value: ['15.0'] },
        { filter_key: 'price_to', filter_value: ['35.0'] },
        { filter_key: 'available', filter_value: ['1'] },
      ],
    });
    expect(await lower.inputValue()).toBe('15');
    await chip('Nazwa - od Z do A').tap();
    await afterAnswer(3);

    await button('Wyczyść').tap();
    await afterAnswer(4);
    // After clearing, the request is the same as the one on opening. The order, the availability
    // and the price have all gone back, the lower field from 15 to 4.
    expect(filterAsks().at(-1)).toEqual({ phrase: '', filters: [categoryFilter] });
    expect(await isPressed('Popularne')).toBe(true);
    expect(await isPressed('Dostępne')).toBe(false);
    expect(await lower.inputValue()).toBe('4');
  });

  it.each(looks)(
    'offers the dearest product in its price range: a typed lower bound keeps it (%s)',
    async (look) => {
      const { page } = journey;
      // "Przeciwbólowe": 13 products from 4,99 to 24,99 zł, the dearest the diclofenac gel.
      await openCategoryFilters(journey, look, '/apteka/k11-przeciwbolowe', 'Przeciwbólowe');
      expect(await resultsButton(journey).textContent()).toBe('Pokaż wyniki: 13');
      const lower = page.getByRole('textbox', { name: 'od', exact: true });
      const upper = page.getByRole('textbox', { name: 'do', exact: true });
      // The bounds are whole numbers that enclose the prices: 4,99 goes down to 4 and 24,99 up to
      // 25. An upper bound of 24 would leave out the dearest product.
      expect([await lower.inputValue(), await upper.inputValue()]).toEqual(['4', '25']);
      await journey.passScreen('filters-price-range');

      // Typing the value already shown still makes a request, and that request sends both bounds.
      // The count must stay at 13, as 24,99 is below 25.0.
      await lower.fill('');
      await lower.pressSequentially('4');
      await lower.press('Enter');
      await afterAnswer(1);
      expect(filterAsks().at(-1)?.['filters']).toEqual([
        { filter_key: 'category_id', filter_value: '11' },
        { filter_key: 'price_from', filter_value: ['4.0'] },
        { filter_key: 'price_to', filter_value: ['25.0'] },
      ]);
      expect(await resultsButton(journey).textContent()).toBe('Pokaż wyniki: 13');

      await resultsButton(journey).tap();
      // The screen has to be gone before the list behind it is scrolled.
      await resultsButton(journey).waitFor({ state: 'detached', ...patience });
      await expect
        .poll(() => productSearches(journey).at(-1)?.filters, patience)
        .toContainEqual({ filter_key: 'price_to', filter_value: ['25.0'] });
      // Reaching the tile proves that the dearest product is really in the list, not merely in the
      // count.
      await scrollTo(page, tileOf(page, 'Diklofenak Emulżel 1%, 100 g'));
    },
  );

  it('moves the price fields with a dragged thumb and asks once, when the drag ends', async () => {
    const { page } = journey;
    await openCategoryFilters(journey);
    const upper = page.getByRole('textbox', { name: 'do', exact: true });
    // The thumb drawn around the upper bound's input, which itself is hidden.
    const thumb = page.getByRole('slider', { name: 'do Cena' }).locator('xpath=../..');
    const box = await thumb.boundingBox();
    if (box === null) throw new Error('the upper thumb is not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Moved in ten steps, so the page receives a series of moves as in a real drag and not one
    // jump.
    await page.mouse.move(box.x - 150, y, { steps: 10 });
    await expect.poll(() => upper.inputValue(), patience).not.toBe('35');
    // The mouse button is still down here: the field already shows a new price, yet the opening
    // request is still the only one.
    expect(filterAsks()).toHaveLength(1);
    await page.mouse.up();
    await afterAnswer(1);
    expect(filterAsks()).toHaveLength(2);
    // The slider steps by whole zł, so the bound sent is the one the field shows.
    const shown = await upper.inputValue();
    // The exact price depends on the drawn width of the slider, so it is only required to lie
    // strictly between the two original bounds.
    expect(Number(shown)).toBeGreaterThan(4);
    expect(Number(shown)).toBeLessThan(35);
    expect(filterAsks().at(-1)).toEqual({
      phrase: '',
      filters: [
        categoryFilter,
        { filter_key: 'price_from', filter_value: ['4.0'] },
        { filter_key: 'price_to', filter_value: [`${shown}.0`] },
      ],
    });
  });

  it('shows the error view with the shop’s message, and its retry asks the failed query again', async () => {
    const { page } = journey;
    await openCategoryFilters(journey);
    // Set after the screen has opened, so the first request succeeds and the change is what fails.
    // Without a limit on its uses, the fault stays until it is cleared.
    journey.fault({
      path: 'shop/search_filters',
      status: 500,
      body: {
        errors: [
          { code: 'filters', message: 'down', user_message: 'Filtry chwilowo nie działają.' },
        ],
      },
    });
    await chip('Dostępne').tap();
    await page.getByText('Filtry chwilowo nie działają.').waitFor(patience);
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    await journey.passScreen('filters-failed');

    journey.standin.faults.clear();
    await button('Odśwież').tap();
    await resultsButton(journey).waitFor(patience);
    // The first entry is the request made on opening, so the failed one is second and the retry
    // third.
    const [, failed, retried] = filterAsks();
    expect(failed).toEqual({
      phrase: '',
      filters: [categoryFilter, { filter_key: 'available', filter_value: ['1'] }],
    });
    expect(retried).toEqual(failed);
    // The choice that led to the failure is kept through the error view and does not have to be
    // tapped again.
    expect(await isPressed('Dostępne')).toBe(true);
  });
});

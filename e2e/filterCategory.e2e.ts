/*
 * Walks through the screen of one long filter group: its order by letter, the search inside it,
 * choosing a value and removing it again. The recorded filter requests separate what happens
 * locally from what asks the shop: typing in the search adds no request, while choosing or
 * removing a value does. The steps form one chain, as the tag removed at the end is the value
 * chosen in the middle.
 */
import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { openCategoryFilters, resultsButton } from './harness/searchSteps';

const journey = setUpJourneys();

const categoryFilter = { filter_key: 'category_id', filter_value: '10' };
/** "Lipa" of the active-ingredient dictionary, found in this category's cold remedies. */
const lime = { filter_key: 'f_3', filter_value: ['316'] };
const filterAsks = () => payloadsAt(journey, 'shop/search_filters');
/**
 * The exact match matters for "Lipa": without it the name would also match the tag's button "Usuń
 * Lipa".
 */
const button = (name: string | RegExp) => journey.page.getByRole('button', { name, exact: true });
/** The top page's list rows in order: a letter as "[L]", a value by its name. */
const listRows = () =>
  journey.page
    .locator('h3, button[aria-pressed]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.closest('[aria-hidden="true"]') === null)
        .map((row) => (row.tagName === 'H3' ? `[${row.textContent}]` : (row.textContent ?? ''))),
    );

describe('the screen of a long filter group', () => {
  it('lists the group by letter, narrows it locally, and hands a chosen value back as a tag', async () => {
    const { page } = journey;
    await openCategoryFilters(journey);

    await button('Składnik aktywny').tap();
    const search = page.getByRole('searchbox', { name: 'Znajdź w VIR.od' });
    await search.waitFor(patience);
    const letters = (await listRows()).filter((row) => row.startsWith('['));
    // Polish order: Ł is a letter of its own straight after L, not a variant sorted among the L
    // names.
    expect(letters.indexOf('[Ł]')).toBe(letters.indexOf('[L]') + 1);
    // The "#" section closes the list, after the letters.
    expect(letters.at(-1)).toBe('[#]');
    await journey.passScreen('filter-category');

    // Counted before typing, so that an unchanged count afterwards proves the list was narrowed
    // without the shop.
    const asked = filterAsks().length;
    await search.fill('lip');
    await expect.poll(listRows, patience).toEqual(['[L]', 'Lipa']);
    expect(filterAsks()).toHaveLength(asked);

    await button('Lipa').tap();
    const chosen = button('Lipa');
    await expect.poll(() => chosen.getAttribute('aria-pressed'), patience).toBe('true');
    // The chosen value is added to the category and does not replace it. The search text "lip" is
    // not sent: the phrase stays empty.
    expect(filterAsks().at(-1)).toEqual({ phrase: '', filters: [categoryFilter, lime] });
    // The search row starts empty again over the whole list; the value is orange, with a tick.
    expect([await search.inputValue(), (await listRows()).length > 2]).toEqual(['', true]);
    expect(
      await chosen.evaluate((row) => [
        getComputedStyle(row.querySelector('span') ?? row).color,
        row.querySelector('svg') !== null,
      ]),
    ).toEqual(['rgb(244, 121, 32)', true]);

    await button('Gotowe').tap();
    const tag = page.getByRole('button', { name: 'Usuń Lipa' });
    await tag.waitFor(patience);
    expect(filterAsks().at(-1)).toEqual({ phrase: '', filters: [categoryFilter, lime] });

    const beforeRemoval = filterAsks().length;
    await tag.tap();
    // Removing the tag makes exactly one request, and the check below shows that only the category
    // is left in it.
    await expect.poll(() => filterAsks().length, patience).toBe(beforeRemoval + 1);
    await resultsButton(journey).waitFor(patience);
    expect([filterAsks().at(-1), await tag.count()]).toEqual([
      { phrase: '', filters: [categoryFilter] },
      0,
    ]);
  });
});

/*
 * Follows the search screen from the first letters to a submitted phrase, the remembered phrases
 * and an empty result. The tests type through the harness's helpers and compare the section
 * headings with the autocomplete requests in the log. Typing adds to what the field already holds,
 * so the steps within a test depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { openProductPage } from './harness/productPageSteps';
import {
  autocompletePhrases,
  openSearchFromList,
  searchField,
  sectionHeadings,
  typeInSearch,
} from './harness/searchSteps';

const journey = setUpJourneys();
const sorry = 'Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.';

describe('the search screen', () => {
  it('suggests popular phrases and products for two letters and matching ones from the third, one request a keystroke', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openSearchFromList(journey);
    expect(await searchField(journey).evaluate((field) => field === document.activeElement)).toBe(
      true,
    );
    expect(await searchField(journey).getAttribute('placeholder')).toBe('Szukaj...');
    await expect.poll(() => page.title(), patience).toBe('Szukaj – vir.od');

    // Two letters still bring the popular sections; the third, typed below, switches to matches
    // for the phrase.
    await typeInSearch(journey, 'ib');
    await page.getByRole('heading', { name: 'Popularne frazy:' }).waitFor(patience);
    await expect
      .poll(() => sectionHeadings(journey), patience)
      .toEqual(['Popularne frazy:', 'Popularne produkty']);
    await journey.passScreen('search-short-phrase');

    await typeInSearch(journey, 'u');
    await expect
      .poll(() => sectionHeadings(journey), patience)
      .toEqual(['Wyszukiwane frazy:', 'Wyszukiwane produkty:']);
    expect(await page.getByRole('button', { name: /^Ibuprofen Medika/ }).count()).toBeGreaterThan(
      0,
    );
    // The empty phrase comes from opening the screen, before any typing. After it each keystroke
    // adds one request, the last for ibu.
    expect(autocompletePhrases(journey)).toEqual(
      ['', 'i', 'ib', 'ibu'].map((phrase) => ({ phrase, limit: 6 })),
    );
    await journey.passScreen('search-long-phrase');
  });

  it('opens the list of a submitted phrase under the read-only bar, and remembers the phrase', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openSearchFromList(journey);
    await typeInSearch(journey, 'magnez');
    await searchField(journey).press('Enter');

    // The search is limited to the list's own route, because other screens can hold a button with
    // the same phrase.
    const phrase = page.locator('[data-route="home/search_product_list"]').getByRole('button', {
      name: 'magnez',
      exact: true,
    });
    await phrase.waitFor(patience);
    await page.getByRole('article').first().waitFor(patience);
    await journey.passScreen('search-list-of-phrase');

    await page.goBack();
    await searchField(journey).waitFor(patience);
    // Going back restores the phrase in the field, which is what the clear button then removes.
    expect(await searchField(journey).inputValue()).toBe('magnez');
    const clear = page.getByRole('button', { name: 'Wyczyść' });
    await clear.tap();
    // The clear button goes away with the text, so its absence is awaited before the field is
    // read.
    await clear.waitFor({ state: 'detached', ...patience });
    expect(await searchField(journey).inputValue()).toBe('');
    const recent = page.getByRole('heading', { name: 'Ostatnio szukane:' });
    await recent.waitFor(patience);
    // The exact name keeps this apart from the button that removes the phrase, whose name also
    // contains it.
    const chip = page.getByRole('button', { name: 'magnez', exact: true });
    expect(await chip.isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Usuń magnez' }).tap();
    // This was the one remembered phrase, so removing it takes the whole section away, heading
    // included.
    await recent.waitFor({ state: 'detached', ...patience });
    expect(await chip.count()).toBe(0);
  });

  it('waits, then says it found nothing and lists the product seen last without its price', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // Visiting the product first gives the list of last seen products something to show.
    await openProductPage(journey, 2001, 'Paracetamol Vitalis 500 mg, 20 tabletek');
    await openSearchFromList(journey);
    await typeInSearch(journey, 'qqq');

    // Waits for the request for the full phrase, so that the progress bar checked next belongs to
    // it and not to an earlier keystroke.
    await expect.poll(() => autocompletePhrases(journey).at(-1)?.phrase, patience).toBe('qqq');
    await page.getByRole('progressbar').waitFor(patience);
    // While the answer is pending the screen must not claim that nothing was found; the message is
    // awaited right after.
    expect(await page.getByText(sorry).count()).toBe(0);
    await page.getByText(sorry).waitFor(patience);
    await page.getByRole('heading', { name: 'Ostatnio oglądane produkty:' }).waitFor(patience);
    const seen = page.getByRole('button', { name: 'Paracetamol Vitalis 500 mg, 20 tabletek' });
    expect(await seen.isVisible()).toBe(true);
    // The currency sign stands in for any price in the tile's text.
    expect(await seen.textContent()).not.toMatch(/zł/);
    await journey.passScreen('search-no-results');
  });
});

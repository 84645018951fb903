/*
 * Makes the search endpoints fail and checks that the screen shows the error and recovers through
 * its refresh button. Each test sets a fault, triggers the request, waits for the message, clears
 * the faults and retries. The faults have to be cleared before the tap, or the retry would fail
 * too.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import {
  autocompletePhrases,
  openSearchFromList,
  searchField,
  typeInSearch,
} from './harness/searchSteps';

const journey = setUpJourneys();
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';

describe('the search screen when the shop fails', () => {
  it('offers a retry for failed suggestions, which asks again for the field’s text', async () => {
    const { page } = journey;
    await journey.skipIntro();
    journey.fault({ path: 'shop/search_products_autocomplete', status: 500 });
    await openSearchFromList(journey);
    await typeInSearch(journey, 'magnez');
    await page.getByText(generalError).waitFor(patience);
    await journey.passScreen('search-autocomplete-failed');

    journey.standin.faults.clear();
    await page.getByRole('button', { name: 'Odśwież' }).tap();
    await page.getByRole('heading', { name: 'Wyszukiwane produkty:' }).waitFor(patience);
    // The last request must carry the text still in the field, so the retry needs no new typing.
    expect(autocompletePhrases(journey).at(-1)).toEqual({ phrase: 'magnez', limit: 6 });
  });

  it('shows the list’s error view with the shop’s message, and its retry loads the list', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openSearchFromList(journey);
    await typeInSearch(journey, 'magnez');
    await page.getByRole('heading', { name: 'Wyszukiwane produkty:' }).waitFor(patience);
    // Set after the suggestions have loaded, so that the failure belongs to the list opened by
    // Enter.
    journey.fault({
      path: 'shop/search_products',
      status: 500,
      body: {
        errors: [
          { code: 'search', message: 'down', user_message: 'Wyszukiwarka chwilowo nie działa.' },
        ],
      },
    });
    await searchField(journey).press('Enter');
    await page.getByText(generalError).waitFor(patience);
    // The shop's own user_message appears along with the general error, not in its place.
    await page.getByText('Wyszukiwarka chwilowo nie działa.').waitFor(patience);

    journey.standin.faults.clear();
    await page.getByRole('button', { name: 'Odśwież' }).tap();
    await page.getByRole('article').first().waitFor(patience);
    // The articles are awaited first, so a count of zero means the list has replaced the error
    // view.
    expect(await page.getByText(generalError).count()).toBe(0);
  });
});

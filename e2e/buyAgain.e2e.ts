/*
 * Checks the paging of the buy-again list for a user with earlier orders, and the suggestions
 * shown to a user without them. `openAs` signs in and waits for the screen; the tests then scroll
 * and read which offsets the app asked for from the recorded payloads. Since the record keeps
 * every request, it also shows whether a page was fetched twice.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { scrollUntil } from './harness/recentlySeenSteps';

const journey = setUpJourneys();
const buyAgainPath = '/moje-konto/zamawiane-produkty';
const listPath = 'user/ordered_product_list';

/**
 * Lists the offsets in the order asked, duplicates included, which the length checks below depend
 * on.
 */
const offsets = () => payloadsAt(journey, listPath).map((payload) => payload.offset);

async function openAs(email: string): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open(buyAgainPath);
  // The heading alone is not enough to wait for, since the splash can still lie over the screen
  // and take the input meant for it.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await journey.page.getByRole('heading', { name: 'Twoje wcześniejsze zakupy' }).waitFor(patience);
}

describe('the buy-again screen', () => {
  it('shows what Anna ordered before, two to a row, and asks for each next page once', async () => {
    const { page } = journey;
    await openAs(sampleUsers.anna.email);
    await page
      .getByText('Postaw na sprawdzone wybory - sięgnij po produkty, które już znasz.')
      .waitFor(patience);
    await page.getByRole('article').first().waitFor(patience);
    await journey.passScreen('buy-again');

    // With a limit of 20 the pages start at 0, 20 and 40. The last holds 5 products, so the list
    // ends at 45 and an offset of 60 is never needed.
    await scrollUntil(page, async () => offsets().includes(20));
    expect(payloadsAt(journey, listPath).at(-1)).toEqual({ limit: 20, offset: 20 });
    // On to the last page: its 5 leave nothing more to ask for.
    await scrollUntil(page, async () => offsets().includes(40));
    // Tiles must be present as well, so an empty screen cannot count as a list scrolled to its
    // end.
    await scrollUntil(page, async () => (await page.getByRole('article').count()) > 0 && isAtEnd());
    expect(offsets().filter((offset) => offset === 20)).toHaveLength(1);
    expect(offsets().filter((offset) => offset === 40)).toHaveLength(1);
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it('suggests the bestsellers to Piotr, who ordered nothing', async () => {
    const { page } = journey;
    await openAs(sampleUsers.piotr.email);
    await page.getByRole('heading', { name: 'Pusto tutaj!' }).waitFor(patience);
    await page.getByText('Zainspiruj się i złóż swoje pierwsze zamówienie!').waitFor(patience);
    await page.getByRole('heading', { name: 'Bestsellery' }).waitFor(patience);
    // The dashboard behind asks the same first page; nobody asks for a further one.
    expect(offsets().every((offset) => offset === 0)).toBe(true);
    await journey.passScreen('buy-again-empty');
  });
});

/** The grid's scroll stands at its end. */
function isAtEnd(): Promise<boolean> {
  // An element that does not overflow would satisfy the last condition at once, so the first two
  // leave only real scroll areas. The spare pixel allows for fractional offsets: with a
  // scrollHeight of 2000 and a clientHeight of 700, a scrollTop of 1299.5 gives 1999.5, which
  // passes against 1999.
  return journey.page.evaluate(() =>
    [...document.querySelectorAll('*')].some(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible' &&
        element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    ),
  );
}

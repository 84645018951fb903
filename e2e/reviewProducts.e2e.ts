/*
 * Covers rating bought products, both right after a seller rating and from the list of all
 * reviews. The tests sign in through start, find a product's card with tile and send a mark with
 * rate; they then check the snack bar, the filled stars and the payloads the harness logged. Later
 * steps build on earlier ones within a test, for instance a review has to be added before it can
 * be removed. The last test replaces the browser's share function to see what the app passes to
 * it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();
const rateUntil = 'Oceń zamówienie do: 31.01.27';
const sellerCategories = [
  'Czas realizacji zamówienia',
  'Sposób zapakowania przesyłki',
  'Kontakt z apteką',
];

/**
 * Signs in before opening the path, so the page loads for that user, and returns once the splash
 * is gone.
 */
async function start(email: string, path: string): Promise<Page> {
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open(path);
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  return journey.page;
}

async function expectSnack(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').filter({ hasText: text }).waitFor(patience);
}

/** The review tile of one bought product, told apart by its name and purchase line. */
function tile(page: Page, name: RegExp, bought?: string): Locator {
  // A name alone can match several cards when a product was bought more than once; the purchase
  // date then narrows the match to one.
  const tiles = page.getByRole('article', { name });
  return bought === undefined ? tiles : tiles.filter({ hasText: bought });
}

/** Fills the tile's stars, one group named by the product, up to `mark` and sends the review. */
async function rate(card: Locator, mark: number): Promise<void> {
  // The group of stars carries the same name as its card, so the card's label is read to find it.
  // A missing label becomes an empty name.
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card
    .getByRole('group', { name, exact: true })
    .getByRole('button', { name: String(mark), exact: true })
    .tap();
  await card.getByRole('button', { name: 'Wystaw ocenę', exact: true }).tap();
}

/**
 * Stars up to the given mark are pressed, so a mark of 4 counts as 4. The count is taken at once,
 * without waiting.
 */
const filledStars = (card: Locator) => card.locator('button[aria-pressed="true"]').count();

describe('rating the products of an order', () => {
  it('follows the seller rating, rates and unrates a product, and ends with "Zakończ"', async () => {
    const page = await start(sampleUsers.anna.email, '/moje-konto/zamowienie/id/4711');
    await page.getByRole('button', { name: rateUntil }).tap();
    await page.getByRole('group', { name: sellerCategories[0] }).waitFor(patience);
    // Gives each seller category the top mark, so the form can be sent without a comment and leads
    // on to the products.
    for (const category of sellerCategories) {
      await page
        .getByRole('group', { name: category })
        .getByRole('button', { name: '5', exact: true })
        .tap();
    }
    await page.getByRole('button', { name: 'Wystaw ocenę', exact: true }).tap();
    await page.getByRole('heading', { name: 'Ocena produktów' }).waitFor(patience);

    // A medicine still gets a card with its purchase date, but with a notice in place of a rating.
    const drug = tile(page, /Paracetamol Vitalis/);
    await drug.waitFor(patience);
    expect(await drug.innerText()).toContain(
      'Nie możesz ocenić tego produktu, ponieważ produkty lecznicze nie podlegają ocenie',
    );
    expect(await drug.innerText()).toContain(
      'Ten produkt został przez Ciebie zakupiony: 10.12.2026',
    );
    await journey.passScreen('review-order-products');

    const syrup = tile(page, /Syrop z babki/);
    await rate(syrup, 4);
    await expectSnack(page, 'Dodano ocenę');
    const remove = syrup.getByRole('button', { name: 'Usuń ocenę i komentarz' });
    // The button for removing the review shows that the card has switched to its rated state,
    // which the next tap relies on.
    await remove.waitFor(patience);
    // A tap on a star of a rated card must change nothing: the four stars stay filled, and the log
    // below still holds the one request with rating 4.
    await syrup.getByRole('button', { name: '1', exact: true }).tap();
    expect(await filledStars(syrup)).toBe(4);
    expect(payloadsAt(journey, 'order-evaluation/add_product_evaluation')).toEqual([
      { order_id: 4711, shop_item_id: 2011, rating: 4, comment: '' },
    ]);

    await remove.tap();
    await expectSnack(page, 'Usunięto ocenę');
    // Once its review is removed, the card leaves this list instead of becoming ratable again.
    await syrup.waitFor({ state: 'detached', ...patience });

    await page.getByRole('button', { name: 'Zakończ' }).tap();
    await page.getByRole('heading', { name: 'Zamówienie 4711/12/2026' }).waitFor(patience);
  });
});

describe('all product reviews', () => {
  it('open from the orders list, ask once for the next page at the end, and sort newest first', async () => {
    const page = await start(sampleUsers.anna.email, '/moje-konto/zamowienia');
    await page.getByRole('button', { name: 'Oceń produkty' }).tap();
    await page.getByRole('heading', { name: 'Oceń produkty' }).waitFor(patience);
    await page.getByText('Do oceny (35)').waitFor(patience);
    const text = await page.locator('body').innerText();
    for (const line of [
      'Czekające na ocenę',
      'Ocenione',
      'Oceny dla produktów z zamówień z ostatnich 90 dni.',
      'Sortuj',
    ]) {
      expect(text).toContain(line);
    }
    await journey.passScreen('review-products');

    // Turns each card's purchase date into a form that sorts as text: 10.12.2026 is captured as
    // 10, 12, 2026, reversed and joined to 2026-12-10. A card without a date gives an empty
    // string, which would show up in the comparisons below.
    const purchaseDates = async () =>
      (await page.getByRole('article').allInnerTexts()).map(
        (card) =>
          /zakupiony: (\d\d)\.(\d\d)\.(\d{4})/.exec(card)?.slice(1).reverse().join('-') ?? '',
      );
    const oldestFirst = await purchaseDates();
    // The first page holds 20 of the 35 reviews, matching the limit of the first request.
    expect(oldestFirst).toHaveLength(20);
    // sort() reorders the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(oldestFirst).toEqual([...oldestFirst].sort());

    await page.getByRole('article').last().scrollIntoViewIfNeeded();
    // nth counts from zero, so card 20 is the 21st and proves that the second page has arrived.
    await page.getByRole('article').nth(20).waitFor(patience);
    // Scrolling on past the end reports the loader again; no second page is asked for.
    await page.mouse.wheel(0, 4000);
    // Index 34 is the 35th and last card, in line with the number in the heading.
    await page.getByRole('article').nth(34).waitFor(patience);
    // The exact list rules out a repeated request: one for offset 0 and one for offset 20, despite
    // the extra scrolling.
    expect(payloadsAt(journey, 'order-evaluation/get_products_waiting')).toEqual([
      { limit: 20, offset: 0 },
      { limit: 20, offset: 20 },
    ]);

    await page.getByRole('button', { name: 'Sortuj' }).tap();
    await page.getByRole('radio', { name: 'Najnowsze' }).tap();
    // Waits for the sort sheet to close before reading the cards behind it.
    await page
      .getByRole('radio', { name: 'Najnowsze' })
      .waitFor({ state: 'detached', ...patience });
    const newestFirst = await purchaseDates();
    // The first date is checked by value as well, because a list that is merely in descending
    // order could still lack the newest purchase.
    expect(newestFirst[0]).toBe('2026-12-10');
    expect(newestFirst).toEqual([...newestFirst].sort().reverse());
  });

  it('tells a user with no reviews so, and rates one order’s item of a product bought twice', async () => {
    const page = await start(sampleUsers.piotr.email, '/profile/orders/review_products');
    await page.getByRole('heading', { name: 'Oceń produkty' }).waitFor(patience);
    await page.getByRole('tab', { name: 'Ocenione' }).tap();
    await page.getByText('Nie masz żadnych ocenionych produktów.').waitFor(patience);
    await page.getByRole('tab', { name: 'Czekające na ocenę' }).tap();

    // Both cards show the same product, so the purchase date is what separates the two orders.
    const first = tile(page, /Ibuprofen Medika Forte/, '01.12.2026');
    const second = tile(page, /Ibuprofen Medika Forte/, '05.12.2026');
    await rate(first, 5);
    await expectSnack(page, 'Dodano ocenę');
    await first.getByRole('button', { name: 'Usuń ocenę i komentarz' }).waitFor(patience);
    // The other purchase keeps its send button and has no filled stars, so a review belongs to an
    // order's item and not to the product as such.
    expect(await second.getByRole('button', { name: 'Wystaw ocenę', exact: true }).count()).toBe(1);
    expect(await filledStars(second)).toBe(0);
    expect(payloadsAt(journey, 'order-evaluation/add_product_evaluation')).toEqual([
      { order_id: 7001, shop_item_id: 2003, rating: 5, comment: '' },
    ]);
  });

  it('open the product’s actions from a tile’s menu', async () => {
    // The system's share sheet, which only takes what the app hands it.
    await journey.page.addInitScript(() => {
      // The init script runs in the page before its own scripts, so it has to be registered before
      // start opens the path. The replacement stores the text, or the URL if there is no text, and
      // resolves as a completed share would.
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          Reflect.set(window, 'sharedText', data.text ?? data.url ?? '');
          return Promise.resolve();
        },
      });
    });
    const page = await start(sampleUsers.piotr.email, '/profile/orders/review_products');
    const card = tile(page, /Ibuprofen Medika Forte/, '01.12.2026');
    await card.getByRole('button', { name: 'Więcej działań' }).tap();
    await page.getByRole('button', { name: 'Udostępnij' }).tap();
    // Until the app shares something the value reads as the string "undefined", which doesn't
    // match, so the poll goes on.
    await expect
      .poll(() => page.evaluate(() => String(Reflect.get(window, 'sharedText'))), patience)
      .toMatch(/\/apteka\/p2003-/);
  });
});

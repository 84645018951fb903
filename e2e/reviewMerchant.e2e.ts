/*
 * Walks through rating the seller of order 4711: opening the form, being refused, sending,
 * surviving a dropped connection, and showing categories in the answer's order. Each test starts
 * with openOrder, reaches the form, gives marks by category label and reads ratingsSent to see
 * what was posted. Faults are registered before openOrder so that they are in place when the app
 * makes the request they match. The category labels are shared by the helpers and the
 * expectations, and their order ties a mark to its category.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();
/**
 * The order matters: mark pairs the first mark with the first label, and the full rating sent
 * below expects shipping_time, packaging and contact in this same order.
 */
const categories = [
  'Czas realizacji zamówienia',
  'Sposób zapakowania przesyłki',
  'Kontakt z apteką',
] as const;
const rateUntil = 'Oceń zamówienie do: 31.01.27';

/** Signed in as Anna, on the status tab of order 4711, which waits for its seller rating. */
async function openOrder(): Promise<Page> {
  await journey.skipIntro();
  await journey.signIn(sampleUsers.anna.email);
  await journey.open('/moje-konto/zamowienie/id/4711');
  // The page is handed out once the splash is gone and the order's heading shows, so callers can
  // tap at once.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await journey.page.getByRole('heading', { name: 'Zamówienie 4711/12/2026' }).waitFor(patience);
  return journey.page;
}

async function openRating(page: Page): Promise<void> {
  await page.getByRole('button', { name: rateUntil }).tap();
  // The heading alone isn't enough, since the categories may come later; waiting for the first
  // group means the stars can be tapped.
  await page.getByRole('heading', { name: 'Ocena sprzedawcy' }).waitFor(patience);
  // Each category's stars are one group, named by the category.
  await page.getByRole('group', { name: categories[0] }).waitFor(patience);
}

/** Taps the given mark in each category's stars, in order. */
async function mark(page: Page, marks: readonly number[]): Promise<void> {
  for (const [index, given] of marks.entries()) {
    const row = page.getByRole('group', { name: categories[index] });
    // The exact match keeps a mark such as 5 from matching any longer button name that merely
    // contains that digit.
    await row.getByRole('button', { name: String(given), exact: true }).tap();
  }
}

async function expectSnack(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').filter({ hasText: text }).waitFor(patience);
}

/**
 * Reads the request log anew on each call and keeps the payloads in sending order, so a test can
 * check both how many ratings went out and what they held.
 */
const ratingsSent = () =>
  journey
    .apiRequests()
    .filter((request) => request.endpoint === 'order-evaluation/add_order_evaluation')
    .map((request) => (request.body as { payload: unknown }).payload);

describe('the seller rating', () => {
  it('opens from the order’s status tab with the order, the seller and the categories', async () => {
    const page = await openOrder();
    await openRating(page);
    const text = await page.getByRole('main').innerText();
    const stars = page.getByRole('group', { name: categories[2], exact: true });
    expect(await stars.getByRole('button').count()).toBe(5);
    expect(await stars.getAttribute('aria-describedby')).not.toBeNull();
    for (const line of [
      'Ocena zamówienia:',
      'Z4711',
      'Wystaw ocenę sprzedawcy:',
      'Apteka VIR.od Warszawa Marszałkowska',
      ...categories,
      'Komentarz',
      'Dodaj komentarz (obowiązkowy)',
    ]) {
      // The text was read once, after openRating had waited for the form, so these checks don't
      // wait any more.
      expect(text).toContain(line);
    }
    await journey.passScreen('review-merchant');
  });

  it('refuses a missing mark, then a low mark without a comment, and sends a full rating once', async () => {
    const page = await openOrder();
    await openRating(page);
    const post = page.getByRole('button', { name: 'Wystaw ocenę', exact: true });

    // With no star tapped the form must answer with a message and post nothing, which the empty
    // list below confirms.
    await post.tap();
    await expectSnack(page, 'Brak oceny');
    expect(ratingsSent()).toEqual([]);

    // The single 2 is enough to require a comment, though the other marks are 5. The form stays
    // open, so the next step can raise that mark and post again.
    await mark(page, [2, 5, 5]);
    await post.tap();
    await expectSnack(page, 'Brak komentarza');
    expect(ratingsSent()).toEqual([]);

    await mark(page, [5, 5, 5]);
    await post.tap();
    await page.getByRole('heading', { name: 'Ocena produktów' }).waitFor(patience);
    // Comparing the whole list also proves that the two refused attempts left no request behind.
    // The comment goes out as an empty string, not left out.
    expect(ratingsSent()).toEqual([
      {
        order_id: 4711,
        comment: '',
        evaluation_categories: [
          { key: 'shipping_time', rating: 5 },
          { key: 'packaging', rating: 5 },
          { key: 'contact', rating: 5 },
        ],
      },
    ]);

    // The seller rating gave way: back leads to the order, which offers no rating any more.
    await page.goBack();
    await page.getByRole('heading', { name: 'Zamówienie 4711/12/2026' }).waitFor(patience);
    // count() answers at once without waiting, so this button is awaited first; otherwise zero
    // could just mean that the order's actions had not been drawn yet.
    await page.getByRole('button', { name: 'Reklamacja' }).waitFor(patience);
    expect(await page.getByRole('button', { name: rateUntil }).count()).toBe(0);
  });

  it('sends a rating whose connection drops once, tells the failure and sends it again on a tap', async () => {
    // The fault applies to one request: the first post is dropped and the second, after the next
    // tap, gets through.
    journey.fault({ path: 'order-evaluation/add_order_evaluation', drop: true, times: 1 });
    const page = await openOrder();
    await openRating(page);
    await mark(page, [5, 4, 5]);
    const post = page.getByRole('button', { name: 'Wystaw ocenę', exact: true });
    await post.tap();
    await expectSnack(page, 'Nie udało się załadować danych. Spróbuj ponownie.');
    // Neither the app nor the browser sent the lost rating again.
    expect(ratingsSent()).toHaveLength(1);
    // The form must still be open after the failure, because the next tap reuses its button and
    // marks.
    await page.getByRole('heading', { name: 'Ocena sprzedawcy' }).waitFor(patience);

    await post.tap();
    await page.getByRole('heading', { name: 'Ocena produktów' }).waitFor(patience);
    expect(ratingsSent()).toHaveLength(2);
    // No mark is given between the two taps, so equal payloads show that the form kept 5, 4, 5
    // through the failure.
    expect(ratingsSent()[1]).toEqual(ratingsSent()[0]);
  });

  it('lists categories in the order the answer writes them, also with keys like numbers', async () => {
    const category = (label: string) => ({
      label,
      worst_label: '1 – źle',
      best_label: '5 – dobrze',
    });
    // The keys stand in the order 10, 2, 1, while a JavaScript object would list them as 1, 2, 10.
    // An app that parsed the answer into a plain object and walked its keys would show the rows in
    // the wrong order.
    const members = [
      ['10', category(categories[2])],
      ['2', category(categories[0])],
      ['1', category(categories[1])],
    ] as const;
    journey.fault({
      path: 'order-evaluation/get_order_for_evaluation',
      // Written by hand: a JSON writer would put the number-like keys first, ascending.
      text: `{"data": {"evaluation_categories": {${members
        .map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`)
        .join(
          ', ',
        )}}, "min_shop_order_rating": 1, "max_shop_order_rating": 5, "min_shop_order_rating_without_comment": 3, "shop_order_evaluation_comment_max_length": 500, "merchant_name": "Apteka VIR.od Warszawa Marszałkowska"}}`,
    });
    const page = await openOrder();
    await page.getByRole('button', { name: rateUntil }).tap();
    await page.getByRole('heading', { name: 'Ocena sprzedawcy' }).waitFor(patience);
    const rows = page.getByRole('heading', { level: 3 });
    await rows.first().waitFor(patience);
    // The headings must follow the written answer: the third label first, then the first and the
    // second.
    expect(await rows.allTextContents()).toEqual([categories[2], categories[0], categories[1]]);

    // Marks go by label, not by row: 5 to the first label (key 2), 4 to the second (key 1) and 3
    // to the third (key 10). In the answer's order that gives 3, 5, 4 below. The 3 equals the
    // answer's limit for rating without a comment, so none is needed.
    await mark(page, [5, 4, 3]);
    await page.getByRole('button', { name: 'Wystaw ocenę', exact: true }).tap();
    await expect.poll(() => ratingsSent().length, patience).toBe(1);
    expect(ratingsSent()[0]).toMatchObject({
      evaluation_categories: [
        { key: '10', rating: 3 },
        { key: '2', rating: 5 },
        { key: '1', rating: 4 },
      ],
    });
  });
});

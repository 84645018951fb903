import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import {
  openAsMarta,
  productNames,
  recentlySeenPath,
  scrollTo,
  startSignedOutHaving,
  tileOf,
} from './harness/recentlySeenSteps';

const journey = setUpJourneys();
const martaId = 1005;
const addFavouritePath = 'user/add_to_favourites';
const noticePath = 'user/inform_about_product_availability';
const added = 'Produkt dodany do ulubionych.';
const removed = 'Produkt usunięty z ulubionych.';

const tile = (id: keyof typeof productNames) => tileOf(journey.page, productNames[id]);
/**
 * The button keeps this name whether it is pressed or not, so one locator serves before and after
 * a tap and the state is read from `aria-pressed`.
 */
const heartOf = (id: keyof typeof productNames) =>
  tile(id).getByRole('button', { name: 'Dodaj do ulubionych' });
const bellOf = (id: keyof typeof productNames) =>
  tile(id).getByRole('button', { name: 'Powiadom o dostępności' });
/**
 * The count is part of the label, as in "Ulubione (4)", and the pattern also accepts a label
 * without one. A missing label becomes an empty string, so a poll compares text with text.
 */
const favouritesBadge = async () =>
  (await journey.page
    .getByRole('button', { name: /^Ulubione( \(.+\))?$/ })
    .first()
    .getAttribute('aria-label')) ?? '';
/** How many copies of a message are on the screen now. */
const shownCopies = (text: string) => journey.page.getByText(text, { exact: true }).count();

describe('the hearts of the recently-seen tiles', () => {
  it('ask a signed-out user to sign in', async () => {
    const { page } = journey;
    await startSignedOutHaving(journey, [2004, 2001, 2005]);
    await journey.open(recentlySeenPath);
    await heartOf(2004).tap();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/auth/login');
  });

  it('flip at once for a signed-in user, with one message each way and the badge following', async () => {
    const { page } = journey;
    await openAsMarta(journey);
    await scrollTo(page, heartOf(2041));
    // The starting count is fixed first, because the later steps expect it to go to 5 and back to
    // 4.
    await expect.poll(favouritesBadge, patience).toBe('Ulubione (4)');
    expect(await heartOf(2041).getAttribute('aria-pressed')).toBe('false');

    // The shop takes its time: the heart has flipped before it answers.
    journey.fault({ path: addFavouritePath, delayMs: 4000, times: 1 });
    await heartOf(2041).tap();
    // Read once, without polling: the answer is held back for 4 seconds, so a pressed heart here
    // cannot come from the shop's reply.
    expect(await heartOf(2041).getAttribute('aria-pressed')).toBe('true');
    await page.getByText(added, { exact: true }).waitFor(patience);
    expect(await shownCopies(added)).toBe(1);
    await expect.poll(favouritesBadge, patience).toBe('Ulubione (5)');
    // Comparing the whole list of payloads also proves that one tap sent one request.
    expect(payloadsAt(journey, addFavouritePath)).toEqual([{ item_id: 2041 }]);
    expect(journey.standin.state.lists.isFavourite(martaId, 2041)).toBe(true);

    await heartOf(2041).tap();
    expect(await heartOf(2041).getAttribute('aria-pressed')).toBe('false');
    await page.getByText(removed, { exact: true }).waitFor(patience);
    expect(await shownCopies(removed)).toBe(1);
    // The message of the first tap must be gone by now, so that the two never contradict each
    // other on the screen.
    expect(await shownCopies(added)).toBe(0);
    await expect.poll(favouritesBadge, patience).toBe('Ulubione (4)');
  });

  it('goes back when the shop refuses, showing its message', async () => {
    const { page } = journey;
    const message = 'Nie udało się dodać produktu do ulubionych.';
    await openAsMarta(journey);
    await scrollTo(page, heartOf(2041));
    // The `user_message` is the text expected on the screen; the `message` beside it is not looked
    // for.
    journey.fault({
      path: addFavouritePath,
      status: 500,
      body: { errors: [{ code: 'favourites_failed', message: 'Failed', user_message: message }] },
    });
    await heartOf(2041).tap();
    await page.getByText(message, { exact: true }).waitFor(patience);
    expect(await shownCopies(message)).toBe(1);
    // Polled, because the heart may still be pressed until the refusal has been handled.
    await expect.poll(() => heartOf(2041).getAttribute('aria-pressed'), patience).toBe('false');
    expect(await shownCopies(added)).toBe(0);
    // The badge must stand at its starting count again, since the product was not added.
    expect(await favouritesBadge()).toBe('Ulubione (4)');
  });
});

describe('the availability bell of a sold-out tile', () => {
  it('rings at once with the green tick, and the notice names the product', async () => {
    const { page } = journey;
    await openAsMarta(journey);
    await scrollTo(page, bellOf(2010));
    expect(await bellOf(2010).getAttribute('aria-pressed')).toBe('false');
    // The delay applies to a single answer and gives the test time to see the bell pressed before
    // the shop replies.
    journey.fault({ path: noticePath, delayMs: 4000, times: 1 });
    await bellOf(2010).tap();
    expect(await bellOf(2010).getAttribute('aria-pressed')).toBe('true');
    expect(await tile(2010).locator('img[src$="check_green_circle.svg"]').isVisible()).toBe(true);
    await expect.poll(() => payloadsAt(journey, noticePath), patience).toEqual([{ item_id: 2010 }]);
    await expect.poll(() => journey.standin.state.lists.notices(martaId), patience).toContain(2010);
    expect(await bellOf(2010).getAttribute('aria-pressed')).toBe('true');
    await journey.passScreen('recently-seen-bell-on');
  });

  it('goes back when the notice cannot be saved', async () => {
    const { page } = journey;
    await openAsMarta(journey);
    await scrollTo(page, bellOf(2010));
    journey.fault({ path: noticePath, status: 500 });
    await bellOf(2010).tap();
    // The bell is unpressed before the tap too, so the request is awaited first; otherwise the
    // next check could pass without anything having happened.
    await expect.poll(() => payloadsAt(journey, noticePath).length, patience).toBe(1);
    await expect.poll(() => bellOf(2010).getAttribute('aria-pressed'), patience).toBe('false');
    // The green tick has to go together with the pressed state.
    expect(await tile(2010).locator('img[src$="check_green_circle.svg"]').count()).toBe(0);
  });
});

describe('the add button of a recently-seen tile', () => {
  it('adds through the offer chooser and suggests a sold-out product with its bell', async () => {
    const { page } = journey;
    await startSignedOutHaving(journey, [2005, 2004, 2001]);
    await journey.open(recentlySeenPath);
    // The tap opens a chooser of delivery variants first; the product goes into the basket from
    // there.
    await tile(2005).getByRole('button', { name: 'Dodaj do koszyka' }).tap();

    const chooser = page.getByRole('dialog').first();
    await chooser.getByText('Warianty dostawy', { exact: true }).waitFor(patience);
    await chooser.getByRole('button', { name: 'Do koszyka' }).tap();

    const sheet = page.getByRole('dialog', { name: 'Dodano do koszyka' });
    await sheet.getByRole('heading', { name: 'Często kupowane' }).waitFor(patience);
    // The search stays inside the sheet, because tiles on the screen behind it could match as
    // well. The suggestion is picked by the exact product name.
    const soldOut = sheet
      .getByRole('article')
      .filter({ has: page.getByText(productNames[2010], { exact: true }) });
    await soldOut.waitFor(patience);
    expect(await soldOut.getByRole('button', { name: 'Powiadom o dostępności' }).count()).toBe(1);
    expect(await soldOut.getByRole('button', { name: 'Dodaj do koszyka' }).count()).toBe(0);
    const suggested = sheet.getByRole('article');
    // At least one other suggestion must be buyable, which shows that the bell replaces the add
    // button per product and not for the whole sheet.
    expect(
      await suggested.getByRole('button', { name: 'Dodaj do koszyka' }).count(),
    ).toBeGreaterThan(0);
    // The last basket request must name the product whose tile was tapped, not one of the
    // suggestions.
    expect(payloadsAt(journey, 'cart/add_item').at(-1)).toMatchObject({ item_id: 2005 });
    await journey.passScreen('recently-seen-added-with-suggestions');
  });
});

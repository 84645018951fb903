/*
 * Opens the favourites tab as a user with no favourites and as one with 60, and opens its direct
 * link with and without a session. The long test is one continuous journey: load, scroll to the
 * second page, jump back to the top, then narrow to promotions. Its steps depend on each other,
 * because the scroll position and the requests recorded so far carry over. Paging is judged by the
 * offsets sent to the shop, the position by the number in the pill.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { annaId, holdFavourites } from './harness/favouritesSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { nextFrame, scrollBy, scrollUntil } from './harness/recentlySeenSteps';

const journey = setUpJourneys();
const listPath = 'user/favourite_product_list';
const favouritesLink = '/moje-konto/ulubione-produkty';

const title = () => journey.page.getByRole('heading', { name: 'Ulubione', exact: true });
const promotionSwitch = () =>
  journey.page.getByRole('switch', { name: 'Pokaż produkty w promocji' });
/**
 * Matches a total of 60 only, so the pill is found just where the test has set up that many
 * favourites.
 */
const pill = () => journey.page.getByRole('button', { name: /^\d+\/60$/ });
/**
 * Takes the first number, so "12/60" gives 12. Text without digits gives NaN, which fails both
 * greater-than and less-than checks, so a poll goes on.
 */
const pillPosition = async () => Number((await pill().textContent())?.match(/\d+/)?.[0]);
const pathname = () => new URL(journey.page.url()).pathname;
// The favourites badge asks for the first page too; further pages carry an offset.
const pageOffsets = () =>
  payloadsAt(journey, listPath)
    .map((payload) => payload.offset)
    .filter((offset) => offset !== undefined);

/** Signed in as the user, the favourites tab opened from the tab bar. */
async function openTabAs(email: string): Promise<void> {
  const { page } = journey;
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open('/');
  await page
    .getByRole('button', { name: /^Ulubione( \(.+\))?$/ })
    .first()
    .tap(patience);
  await title().waitFor(patience);
}

describe('the favourites tab', () => {
  it('tells Piotr, who has no favourites, what the tab is for, above the bestsellers', async () => {
    const { page } = journey;
    await openTabAs(sampleUsers.piotr.email);
    await page.getByRole('heading', { name: 'Pusto tutaj!' }).waitFor(patience);
    const body = page.getByText(/^Dodaj swoje ulubione produkty,/);
    // The line break is part of the expected text, which is why the raw text content is compared.
    expect(await body.textContent()).toBe(
      'Dodaj swoje ulubione produkty,\naby mieć je zawsze pod ręką!',
    );
    await page.getByRole('heading', { name: 'Bestsellery' }).waitFor(patience);
    expect(await promotionSwitch().count()).toBe(0);
    await journey.passScreen('favourites-empty');
  });

  it('pages through 60 favourites once, counts them in the pill and narrows them to promotions', async () => {
    const { page } = journey;
    // With 50 products a page, 60 need exactly one further page, the one at offset 50.
    holdFavourites(journey, annaId, 60);
    await openTabAs(sampleUsers.anna.email);
    await pill().waitFor(patience);
    expect(await pill().textContent()).toMatch(/^ \d+\/60$/);
    expect(pageOffsets()).toEqual([]);
    await journey.passScreen('favourites-list');

    await scrollUntil(page, async () => pageOffsets().length > 0);
    // On to the end: the list holds all 60 and asks for nothing more.
    await scrollUntil(page, () => page.getByRole('heading', { name: 'Bestsellery' }).isVisible());
    await scrollBy(page, 600);
    await nextFrame(page);
    // Compared after scrolling past the end: a repeated request would show as [50, 50], and one
    // for a third page as a further offset.
    expect(pageOffsets()).toEqual([50]);
    await expect.poll(pillPosition, patience).toBeGreaterThan(50);

    // Tapping the pill brings the list back to its start, so the position falls from above 50 to
    // below 7.
    await pill().tap();
    await expect.poll(pillPosition, patience).toBeLessThan(7);
    // A title that is not drawn counts as -1 and one scrolled off the top has a negative y, so
    // both fail until the title is back in view.
    await expect
      .poll(async () => (await title().boundingBox())?.y ?? -1, patience)
      .toBeGreaterThanOrEqual(0);

    // The next answer takes a while, so the grey layer can be seen over the list.
    journey.fault({ path: listPath, delayMs: 4000, times: 1 });
    // Remembered so that the slice below holds just the requests made by the switch. The filtered
    // list starts again at its first page, without an offset.
    const before = payloadsAt(journey, listPath).length;
    // Where a person taps it: its drawn track, which holds the hidden input.
    await page.locator('label').filter({ has: promotionSwitch() }).tap();
    await page.locator('[aria-busy="true"]').waitFor(patience);
    expect(payloadsAt(journey, listPath).slice(before)).toEqual([
      { filters: [{ filter_key: 'in_promotion_mechanism', filter_value: true }], limit: 50 },
    ]);
    await page.locator('[aria-busy="false"]').waitFor(patience);
    await expect.poll(() => promotionSwitch().isChecked(), patience).toBe(true);
  });

  it.each([
    { who: 'a signed-out visitor', email: null, lands: '/auth/login' },
    { who: 'Anna', email: sampleUsers.anna.email, lands: favouritesLink },
  ])('opens the favourites link for $who at $lands', async ({ email, lands }) => {
    await journey.skipIntro();
    // The signed-out case skips this step, and the same link then ends at the login screen.
    if (email !== null) await journey.signIn(email);
    await journey.open(favouritesLink);
    await expect.poll(pathname, patience).toBe(lands);
    if (email !== null) await title().waitFor(patience);
  });
});

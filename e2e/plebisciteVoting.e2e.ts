import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { recordedCalls } from './harness/recordedCalls';

const journey = setUpJourneys();

/** Category 31 of the stand-in's edition and the item of its nominated product 2077. */
const faceCare = 'Pielęgnacja twarzy';
/**
 * The item's id within the category, which is what a vote sends; it is not the product's id.
 */
const faceCareFirstItem = 7029;
const voteBody = { plebiscite_category_item_ids: [faceCareFirstItem] };

const path = (page: Page) => new URL(page.url()).pathname;
/** The page on top; the pages under it stay mounted, hidden, and follow the same plebiscite. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');
/**
 * Role queries leave out what is hidden from assistive technology, so list items on the covered
 * pages are not counted.
 */
const strip = (page: Page) => page.getByRole('list').getByRole('listitem');
const endpoints = () => journey.apiRequests().map((request) => request.endpoint);

async function openCategoriesSignedIn(): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(sampleUsers.katarzyna.email);
  await journey.open('/plebiscyt/category');
}

/**
 * Goes in through the category's tile and not by the address, so the list of categories lies
 * beneath and going back returns to it.
 */
async function openFaceCareVote(page: Page): Promise<void> {
  await openCategoriesSignedIn();
  await page.getByRole('button', { name: faceCare }).click(patience);
  await page.getByRole('heading', { name: 'KATEGORIE PRODUKTÓW' }).waitFor(patience);
}

/**
 * Takes the first card that still offers a vote, which in freshly opened face care is the item
 * with id 7029.
 */
async function voteForFirstItem(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Oddaj głos' }).first().click(patience);
}

/**
 * A vote cast in face care, which moves the board on; its tile then opens it again with the
 * chosen card first. Answers the chosen card's button.
 */
async function showFaceCareChosen(page: Page) {
  await openFaceCareVote(page);
  await voteForFirstItem(page);
  // The board moves on only after the vote has gone through. Clicking before that could hit the
  // strip in its old order, where face care is still first.
  await expect.poll(() => strip(page).first().textContent(), patience).toBe('Przeciwbólowe');
  await strip(page).last().getByRole('button').click();
  const chosen = page.getByRole('button', { name: 'Mój wybór' });
  await chosen.waitFor(patience);
  return chosen;
}

describe('voting in the plebiscite', () => {
  it('loads, then lists 16 categories in two groups without a summary button', async () => {
    const { page } = journey;
    // The answer is held for 1.5 s, so the loading state lasts long enough to be seen. It has to
    // be set before the page opens and asks.
    journey.fault({ path: 'plebiscite/data', delayMs: 1_500, times: 1 });
    await openCategoriesSignedIn();
    await page.getByRole('status').waitFor(patience);

    const products = page.getByRole('region', { name: 'Wybierz najlepsze produkty w kategoriach' });
    const lines = page.getByRole('region', { name: 'Wybierz Mistrzowskie Linie produktowe' });
    await products.waitFor(patience);
    expect(await products.getByTestId('category-row').count()).toBe(6);
    expect(await lines.getByTestId('category-row').count()).toBe(2);
    // Tiles stand two to a row: 6 rows give 12 and 2 rows give 4, together the 16 categories that
    // the vote counter uses as its total.
    expect(await products.getByRole('button').count()).toBe(12);
    expect(await lines.getByRole('button').count()).toBe(4);
    expect(await page.getByRole('button', { name: 'Podsumuj głosy' }).count()).toBe(0);
    expect(endpoints()).toEqual(
      expect.arrayContaining([
        'plebiscite/data',
        'plebiscite/previous_edition_data',
        'plebiscite/user',
      ]),
    );
    await journey.passScreen('plebiscite-categories');
  });

  it('opens a tile’s vote with that category first and no votes yet', async () => {
    const { page } = journey;
    await openFaceCareVote(page);
    expect(path(page)).toBe('/plebiscyt/category/vote');
    await expect.poll(() => strip(page).first().textContent(), patience).toBe(faceCare);
    expect(await page.getByRole('button', { name: 'Oddaj głos' }).count()).toBe(4);
    await top(page).getByText('Oddane głosy').waitFor(patience);
    await top(page).getByText('0/16', { exact: true }).waitFor(patience);
    await journey.passScreen('plebiscite-vote');
  });

  it('casts a vote, reports it and moves on to the first category without one', async () => {
    const { page } = journey;
    await openFaceCareVote(page);
    await voteForFirstItem(page);

    await expect.poll(() => payloadsAt(journey, 'plebiscite/vote'), patience).toEqual([voteBody]);
    // Looks at the requests from the last vote onwards. The user's votes are asked for again,
    // while the plebiscite's data is not.
    await expect
      .poll(() => endpoints().slice(endpoints().lastIndexOf('plebiscite/vote')), patience)
      .toEqual(['plebiscite/vote', 'plebiscite/user']);
    // The analytics call may be recorded after the vote's request, so the whole record is read
    // anew at each try. Calls without a name are passed over.
    await expect
      .poll(async () => {
        const { cloudAnalytics } = await recordedCalls(page);
        return cloudAnalytics.find((call) => 'name' in call && call.name === 'vote_add');
      }, patience)
      .toMatchObject({
        params: {
          category_id: 31,
          category_name: faceCare,
          category_item_id: faceCareFirstItem,
          vote_count: 1,
        },
      });

    // The voted category goes to the end of the strip and gets its mark, and the next one without
    // a vote comes first.
    await expect.poll(() => strip(page).first().textContent(), patience).toBe('Przeciwbólowe');
    const last = strip(page).last();
    expect(await last.textContent()).toBe(faceCare);
    expect(await last.getByTestId('voted-mark').count()).toBe(1);
    await top(page).getByText('1/16', { exact: true }).waitFor(patience);
    const summary = page.getByRole('button', { name: 'Podsumuj głosy' });
    await summary.waitFor(patience);
    expect(await summary.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );

    // The categories below follow the same plebiscite: marked at once, with nothing loaded again.
    const loads = payloadsAt(journey, 'plebiscite/data').length;
    await page.goBack();
    const tile = page.getByRole('button', { name: faceCare });
    await expect.poll(() => tile.getByTestId('voted-mark').count(), patience).toBe(1);
    expect(payloadsAt(journey, 'plebiscite/data')).toHaveLength(loads);
  });

  it('shows the chosen item first with the others veiled, and withdraws the vote', async () => {
    const { page } = journey;
    const chosen = await showFaceCareChosen(page);
    // The category has four cards, so one chosen leaves three under the veil.
    expect(await page.getByTestId('veil').count()).toBe(3);
    await journey.passScreen('plebiscite-vote-chosen');

    await chosen.click();
    // Withdrawing sends the same body as casting did, to another endpoint.
    await expect
      .poll(() => payloadsAt(journey, 'plebiscite/vote_delete'), patience)
      .toEqual([voteBody]);
    await expect
      .poll(() => page.getByRole('button', { name: 'Oddaj głos' }).count(), patience)
      .toBe(4);
    // With the only vote gone, the category is back at four offers without a veil, and the summary
    // button disappears again.
    expect(await page.getByTestId('veil').count()).toBe(0);
    await expect
      .poll(() => page.getByRole('button', { name: 'Podsumuj głosy' }).count(), patience)
      .toBe(0);
  });

  it('keeps the veiled cards of a voted category out of the keyboard’s reach, a tap opening the product', async () => {
    const { page } = journey;
    const chosen = await showFaceCareChosen(page);

    // Starts from the chosen card, so the next stops would be the veiled cards if they could take
    // the focus.
    await chosen.focus();
    const reached: string[] = [];
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          // Focus on something other than a button is noted as empty text, so each of the six
          // steps leaves an entry.
          return focused instanceof HTMLButtonElement ? (focused.textContent ?? '') : '';
        }),
      );
    }
    expect(reached.filter((text) => text.includes('Oddaj głos'))).toEqual([]);
    expect(payloadsAt(journey, 'plebiscite/vote')).toEqual([voteBody]);

    // The veil takes the tap for the whole card: the product opens, and the vote recorded earlier
    // remains the only one.
    await page.getByTestId('veil').first().tap();
    await expect.poll(() => path(page), patience).toBe('/productDetails');
    expect(payloadsAt(journey, 'plebiscite/vote')).toEqual([voteBody]);
  });

  it('shows the error view when the vote fails, and the retry opens the first category to vote in', async () => {
    const { page } = journey;
    await openFaceCareVote(page);
    // Set once the vote page is open and for one request, so just the vote itself fails.
    journey.fault({ path: 'plebiscite/vote', status: 500, times: 1 });
    await voteForFirstItem(page);

    await top(page)
      .getByText('Nie udało się załadować danych. Spróbuj ponownie.')
      .waitFor(patience);
    await top(page).getByRole('button', { name: 'Odśwież' }).click();
    await page.getByRole('heading', { name: 'KATEGORIE PRODUKTÓW' }).waitFor(patience);
    // Nothing was voted for, yet the retry does not return to face care: the board opens in its
    // usual order, with its first category in front.
    await expect.poll(() => strip(page).first().textContent(), patience).toBe('Przeciwbólowe');
  });

  it('draws the categories and the vote in the dark look', async () => {
    const { page } = journey;
    await journey.useLook('dark');
    await openFaceCareVote(page);
    await top(page).getByText('0/16', { exact: true }).waitFor(patience);
    // The vote is passed first and the categories after going back, so the dark look is also seen
    // on a page that was covered meanwhile.
    await journey.passScreen('plebiscite-vote');
    await page.goBack();
    await page
      .getByRole('region', { name: 'Wybierz najlepsze produkty w kategoriach' })
      .waitFor(patience);
    await journey.passScreen('plebiscite-categories');
  });

  it('opens the sign-in for nobody signed in, without asking for the user’s votes', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/plebiscyt/category');
    await expect.poll(() => path(page), patience).toBe('/auth/login');
    // Checked once the sign-in is reached, when the plebiscite's page has already had its chance
    // to ask.
    expect(endpoints()).not.toContain('plebiscite/user');
  });

  it('leaves through the header: home pops to the first page, and from there to the dashboard', async () => {
    const { page } = journey;
    await openFaceCareVote(page);
    // An item opens its product over the vote; back returns to it.
    await page.getByText('Płyn micelarny do skóry wrażliwej, 400 ml').first().click();
    // Either form of the product's address will do: a path that starts with /produkt or one that
    // contains productDetails.
    await expect.poll(() => path(page), patience).toMatch(/^\/produkt|productDetails/);
    await page.goBack();
    await page.getByRole('heading', { name: 'KATEGORIE PRODUKTÓW' }).waitFor(patience);

    // The same header button works in two steps: from the vote it returns to the categories, and
    // from there it leaves for the dashboard.
    await page.getByRole('button', { name: 'Strona główna' }).click();
    await expect.poll(() => path(page), patience).toBe('/plebiscyt/category');
    await page.getByRole('button', { name: 'Strona główna' }).click();
    await expect.poll(() => path(page), patience).toBe('/home/dashboard');
  });
});

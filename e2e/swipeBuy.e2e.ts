import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const feedPath = 'promotion/thematic_offer';
const offerTitle = 'Na przeziębienie';
const products = (page: Page) => page.getByRole('article');
const ambroxol = 'Ambroksol syrop 15 mg/5 ml, 120 ml';

/** Signed in, from the dashboard's thematic banner to the offer's screen. */
async function openThematicOffer(): Promise<Page> {
  const { page } = journey;
  await journey.signIn(sampleUsers.anna.email);
  await journey.skipIntro();
  await journey.open('/home/dashboard');
  await page.getByRole('button', { name: 'Zobacz oferty' }).tap();
  await page.getByRole('heading', { name: 'Zimowe okazje' }).waitFor(patience);
  return page;
}

async function openFeed(): Promise<Page> {
  const page = await openThematicOffer();
  await page.getByRole('button', { name: offerTitle }).tap();
  await page.getByRole('heading', { name: offerTitle }).waitFor(patience);
  await products(page).first().waitFor(patience);
  return page;
}

/** The index of the product the feed shows. */
const shownIndex = (page: Page) =>
  page
    .getByTestId('swipe-feed')
    .evaluate((feed) => Math.round(feed.scrollTop / Math.max(1, feed.clientHeight)));

/** Scrolls the feed a product at a time until the one at `index` is shown. */
async function swipeTo(page: Page, index: number): Promise<void> {
  const feed = await page.getByTestId('swipe-feed').boundingBox();
  await page.mouse.move((feed?.x ?? 0) + 100, (feed?.y ?? 0) + 200);
  for (let shown = await shownIndex(page); shown < index; shown = await shownIndex(page)) {
    await page.mouse.wheel(0, feed?.height ?? 0);
    await expect.poll(() => shownIndex(page), patience).toBeGreaterThan(shown);
  }
}

const offsetsAsked = () => payloadsAt(journey, feedPath).map((payload) => payload.offset);

describe('the thematic offer', () => {
  it('shows the snow over its background and a tile per offer', async () => {
    const page = await openThematicOffer();
    await page.getByTestId('snow-overlay').waitFor({ state: 'attached', ...patience });
    for (const name of ['Na przeziębienie', 'Witaminy na zimę']) {
      await page.getByRole('button', { name }).waitFor(patience);
    }
    await journey.passScreen('thematic-offer');
  });
});

describe('the swipe-buy feed', () => {
  it('lifts its first product once as a hint, and prices a product with variants "od"', async () => {
    const page = await openFeed();
    expect(payloadsAt(journey, feedPath)).toEqual([{ limit: 20, offset: 0, id: 401 }]);
    const hint = page.getByTestId('swipe-hint');
    await expect
      .poll(async () => Number((await hint.getAttribute('data-lift')) ?? 0), patience)
      .toBeGreaterThan(0);
    await hint.waitFor({ state: 'detached', ...patience });
    await swipeTo(page, 3);
    await page.getByText('od 18,99 zł').waitFor(patience);
    await journey.passScreen('swipe-buy');
  });

  it('asks for the next page once near the end, and opens the offer chooser from "Do koszyka"', async () => {
    const page = await openFeed();
    await swipeTo(page, 18);
    await expect.poll(offsetsAsked, patience).toEqual([0, 20]);
    // Forty products and the spinner of the last five.
    await expect
      .poll(() => page.getByTestId('swipe-feed').evaluate((feed) => feed.children.length), patience)
      .toBe(41);
    expect(offsetsAsked()).toEqual([0, 20]);

    await page
      .getByRole('article', { name: ambroxol })
      .getByRole('button', { name: 'Do koszyka' })
      .tap();
    await page.getByRole('dialog').first().getByText('Warianty dostawy').waitFor(patience);
  });

  it('shows the error view when a later page fails, whose retry starts from the first page', async () => {
    const page = await openFeed();
    journey.fault({ path: feedPath, status: 500, times: 1 });
    await swipeTo(page, 18);
    await page.getByRole('button', { name: 'Odśwież' }).tap();
    await expect.poll(offsetsAsked, patience).toEqual([0, 20, 0]);
    await products(page).first().waitFor(patience);
    expect(await shownIndex(page)).toBe(0);
  });
});

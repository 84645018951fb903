/*
 * Follows a signed-in user from the dashboard's banner to the thematic offer, and from a tile
 * there into a feed that shows one product per screen. `openFeed` builds on `openThematicOffer`,
 * so a fault in the offer itself has to be set before either is called, while one for a later page
 * is set once the feed is open. `swipeTo` moves through the feed product by product, and the
 * recorded payloads show which pages were asked for.
 */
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
  await page.getByRole('heading', { name: offerTitle, exact: true }).waitFor(patience);
  // The heading alone isn't enough: the first product has to be there, since tests measure and
  // scroll the feed right away.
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
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the feed.
  await page.mouse.move((feed?.x ?? 0) + 100, (feed?.y ?? 0) + 200);
  // Goes forward only, and does nothing if the feed is already at `index` or past it. Waiting for
  // the index to grow after each turn of the wheel keeps the turns from running into one another.
  // In a feed 844 high, a scroll position of 1688 is index 2.
  for (let shown = await shownIndex(page); shown < index; shown = await shownIndex(page)) {
    await page.mouse.wheel(0, feed?.height ?? 0);
    await expect.poll(() => shownIndex(page), patience).toBeGreaterThan(shown);
  }
}

/**
 * The offsets in the order they were asked for, so repeated and out-of-order pages both show up in
 * a comparison.
 */
const offsetsAsked = () => payloadsAt(journey, feedPath).map((payload) => payload.offset);

/** The screen's own colour, which the page claims for the phone's bars. */
const pageColour = '#F2F2F7';
/**
 * Gives undefined when the page has no such tag, so a poll keeps trying instead of failing on the
 * first read.
 */
const toolbarColour = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/** Whether a box covers the whole phone screen, to the pixel. */
const coversScreen = (box: { x: number; y: number; width: number; height: number } | null) =>
  box !== null &&
  [box.x, box.y, box.width, box.height].map(Math.round).join() === [0, 0, 390, 844].join();

describe('the thematic offer', () => {
  it('shows the snow over its background and a tile per offer', async () => {
    const page = await openThematicOffer();
    // Waits for the overlay to be in the page and not for it to count as visible, which is enough
    // to show that the effect is on.
    await page.getByTestId('snow-overlay').waitFor({ state: 'attached', ...patience });
    for (const name of ['Na przeziębienie', 'Witaminy na zimę']) {
      await page.getByRole('button', { name }).waitFor(patience);
    }
    // The picture reaches behind the top bar to the screen's edges.
    const background = page.getByRole('main').locator('img[src*="thematic-background"]');
    await expect
      .poll(async () => coversScreen(await background.boundingBox()), patience)
      .toBe(true);
    await journey.passScreen('thematic-offer');
  });

  it('stops its snow while a feed covers it, and snows again once back', async () => {
    const page = await openThematicOffer();
    const snow = page.getByTestId('snow-overlay');
    await snow.waitFor({ state: 'attached', ...patience });
    await page.getByRole('button', { name: offerTitle }).tap();
    await products(page).first().waitFor(patience);
    // Gone from the page altogether and not merely hidden behind the feed, so nothing is left
    // there to animate.
    await snow.waitFor({ state: 'detached', ...patience });
    await page.getByRole('button', { name: 'Powrót' }).tap();
    await page.getByRole('heading', { name: 'Zimowe okazje' }).waitFor(patience);
    await snow.waitFor({ state: 'attached', ...patience });
  });

  it('frames an offer without a picture in dashes 3 long, which still opens its feed', async () => {
    const { page } = journey;
    // Replaces the answer with a single offer that has no picture of its own. It is set before
    // `openThematicOffer`, which is what loads it, and it keeps the id 401 and the title, so the
    // feed behind the tile is the usual one.
    journey.fault({
      path: 'promotion/thematic_offer_dashboard',
      body: {
        data: {
          count: 1,
          visual_effect: 'none',
          action_name: 'Zimowe okazje',
          action_description: 'Co tydzień nowe produkty w niższych cenach.',
          button_description: 'Zobacz oferty',
          button_background_color: '#1F6FB2',
          button_icon_color: '#FFFFFF',
          marketing_actions_color: '',
          image_button_background_url: `${journey.standin.url}/resources/dashboard/thematic-button.svg`,
          image_button_icon_url: `${journey.standin.url}/resources/dashboard/thematic-icon.svg`,
          image_background_url: `${journey.standin.url}/resources/dashboard/thematic-background.svg`,
          offers: [{ id: 401, name: offerTitle, button_description: offerTitle }],
        },
      },
    });
    await openThematicOffer();
    const tile = page.getByRole('button', { name: offerTitle });
    // The computed style gives the dash and the gap with their units, whichever way the frame was
    // given them.
    const dashes = await tile
      .locator('rect')
      .evaluate((frame) => getComputedStyle(frame).strokeDasharray);
    expect(dashes).toBe('3px, 3px');
    await tile.tap();
    await products(page).first().waitFor(patience);
  });
});

describe('the swipe-buy feed', () => {
  it('lifts its first product once as a hint, and prices a product with variants "od"', async () => {
    const page = await openFeed();
    // One request so far, for the first page of twenty; the offer's id goes along with it.
    expect(payloadsAt(journey, feedPath)).toEqual([{ limit: 20, offset: 0, id: 401 }]);
    const hint = page.getByTestId('swipe-hint');
    // Until the hint carries a lift it reads as 0. Seeing it above 0 first, and then gone, shows
    // that it really moved and didn't stay.
    await expect
      .poll(async () => Number((await hint.getAttribute('data-lift')) ?? 0), patience)
      .toBeGreaterThan(0);
    await hint.waitFor({ state: 'detached', ...patience });
    await swipeTo(page, 3);
    await page.getByText('od 18,99 zł').waitFor(patience);
    await journey.passScreen('swipe-buy');
  });

  it("runs behind its top bar, in the colour it gives the phone's bars", async () => {
    const page = await openFeed();
    // The hint lifts the first product for a moment; it is measured standing.
    await page.getByTestId('swipe-hint').waitFor({ state: 'detached', ...patience });
    await expect.poll(() => toolbarColour(page), patience).toBe(pageColour);
    expect(coversScreen(await page.getByTestId('swipe-feed').boundingBox())).toBe(true);
    // Climbs from the heading to the header around it, because the whole bar's height counts here
    // and not that of its title.
    const bar = await page
      .getByRole('heading', { name: offerTitle, exact: true })
      .locator('xpath=ancestor::header')
      .boundingBox();
    const picture = await products(page).first().getByRole('button').first().boundingBox();
    // The feed itself starts at the top of the screen, behind the bar, but the picture of its
    // first product must begin at the bar's lower edge or below it.
    expect(picture?.y).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
  });

  it('asks for the next page once near the end, and opens the offer chooser from "Do koszyka"', async () => {
    const page = await openFeed();
    // Index 18 is the nineteenth of the first twenty products, near enough to the end for the next
    // page to be asked for.
    await swipeTo(page, 18);
    await expect.poll(offsetsAsked, patience).toEqual([0, 20]);
    // Forty products and the spinner of the last five.
    await expect
      .poll(() => page.getByTestId('swipe-feed').evaluate((feed) => feed.children.length), patience)
      .toBe(41);
    // Checked again once the second page is drawn, when a doubled request would have shown up in
    // the list.
    expect(offsetsAsked()).toEqual([0, 20]);

    // Narrowed to one product by its article, since the button's name alone doesn't say which
    // product it belongs to.
    await page
      .getByRole('article', { name: ambroxol })
      .getByRole('button', { name: 'Do koszyka' })
      .tap();
    await page.getByRole('dialog').first().getByText('Warianty dostawy').waitFor(patience);
  });

  it('shows the error view when a later page fails, whose retry starts from the first page', async () => {
    const page = await openFeed();
    // Set after the first page has arrived, so its one failure falls on the page at offset 20.
    journey.fault({ path: feedPath, status: 500, times: 1 });
    await swipeTo(page, 18);
    await page.getByRole('button', { name: 'Odśwież' }).tap();
    // The last 0 is the retry: it starts over and doesn't ask for offset 20 again.
    await expect.poll(offsetsAsked, patience).toEqual([0, 20, 0]);
    await products(page).first().waitFor(patience);
    // The place reached before the failure is given up as well, and the feed stands at its first
    // product.
    expect(await shownIndex(page)).toBe(0);
  });
});

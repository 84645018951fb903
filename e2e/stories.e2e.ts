/*
 * Plays the dashboard's stories with taps, drags and swipes, and reads the viewer's state from the
 * attributes it puts on the page: the post's id on the canvas and a progress value on the bars.
 * Tests go through `openDashboard`, mostly by way of `openGroup`, so faults and the look have to
 * be set before those calls. Bars run on by themselves, so progress is mostly polled, and a pause
 * is shown by two equal readings. What the shop is told is checked against the journey's recorded
 * payloads.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { productSearches } from './harness/searchSteps';
import { touchSwipe } from './harness/touchSwipe';

const journey = setUpJourneys();

const storyTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const canvas = (page: Page) => page.locator('[data-key="story-canvas"]');
/**
 * Waits for a canvas to appear and fails if none does, so tests of a closed viewer count canvases
 * instead of asking for the post.
 */
const shownPost = (page: Page) => canvas(page).getAttribute('data-post-id', patience);
const bars = (page: Page) => page.locator('[data-key="story-progress"] > span');
/**
 * Progress as a number, where 0 is a bar not begun and 1 a full one; an attribute that is not
 * there reads as 0. The index starts at zero, so the second post's bar is 1.
 */
const barValue = (page: Page, index: number) =>
  bars(page)
    .nth(index)
    .locator('span')
    .getAttribute('data-value')
    .then((value) => Number(value ?? 0));
const viewerName = (page: Page, name: string) =>
  page.getByRole('main').getByText(name, { exact: true });

/** The dashboard with its story bar, signed in as Anna unless told otherwise. */
async function openDashboard(isSignedIn = true): Promise<Page> {
  const { page } = journey;
  await journey.skipIntro();
  if (isSignedIn) await journey.signIn(sampleUsers.anna.email);
  await journey.open('/home/dashboard');
  await storyTile(page, 'Nowości').waitFor(patience);
  // The splash has to be gone from the page before a test taps, or it could still lie over the
  // tile.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  return page;
}

/**
 * Returns as soon as the viewer shows the group's name, which may be before its post is drawn;
 * callers wait for the post or its bar themselves.
 */
async function openGroup(name: string, isSignedIn = true): Promise<Page> {
  const page = await openDashboard(isSignedIn);
  await storyTile(page, name).tap();
  await viewerName(page, name).waitFor(patience);
  return page;
}

/** Whether the bar at `index` reads the same after thirty frames as before them. */
async function unmovedOver(page: Page, index: number): Promise<boolean> {
  const first = await barValue(page, index);
  // Counts frames inside the page instead of milliseconds, so a slow machine still gives the bar
  // thirty chances to move. A full bar doesn't move either, which is why callers also check that
  // the value is below 1.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
        step(30);
      }),
  );
  return (await barValue(page, index)) === first;
}

/** Taps the canvas's left or right half, as a finger would. */
async function tapHalf(page: Page, half: 'left' | 'right'): Promise<void> {
  const box = await canvas(page).boundingBox();
  if (box === null) throw new Error('no canvas');
  // Aims well inside the half, away from the middle: on a canvas 390 wide that starts at 0, the
  // taps land at 78 and 312.
  const x = half === 'left' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  await page.touchscreen.tap(x, box.y + box.height * 0.5);
}

describe('the story viewer from the dashboard', () => {
  it('opens a group one of four seen at its second post, and tells the shop it was seen', async () => {
    const page = await openGroup('Zimowe zdrowie');
    await expect.poll(() => bars(page).count(), patience).toBe(4);
    expect(await shownPost(page)).toBe('5042');
    // The whole list is compared, so this also shows that the post already seen, which the viewer
    // skipped, is not reported again.
    await expect
      .poll(() => payloadsAt(journey, 'story/story_post_action'), patience)
      .toEqual([{ post_id: 5042, action: 'seen' }]);
    // The page's content is the one main landmark; the viewer adds none inside it.
    expect(await page.getByRole('main').count()).toBe(1);
    await journey.passScreen('stories');
  });

  it('looks the same in the dark look, its link and sheet too', async () => {
    // Set before the dashboard opens, so the viewer is drawn in the dark look from the start.
    await journey.useLook('dark');
    const page = await openGroup('Zimowe zdrowie');
    await page.getByRole('button', { name: 'Zobacz produkty', exact: true }).waitFor(patience);
    await journey.passScreen('stories');
    await page.getByRole('button', { name: 'Zobacz produkty', exact: true }).tap();
    await page.getByRole('dialog').getByText('Syrop prawoślazowy, 125 g').waitFor(patience);
    await journey.passScreen('stories-products');
  });

  it('tells the shop nothing for somebody signed out', async () => {
    const page = await openGroup('Zimowe zdrowie', false);
    await expect.poll(() => shownPost(page), patience).toBe('5042');
    // A running bar shows that the post is really playing, so the empty list below isn't just a
    // check made too early.
    await expect.poll(() => barValue(page, 1), patience).toBeGreaterThan(0);
    expect(payloadsAt(journey, 'story/story_post_action')).toEqual([]);
  });

  it('moves on with a tap on the right half, and back with one on the left, whose bar starts again', async () => {
    const page = await openGroup('Zimowe zdrowie');
    await expect.poll(() => barValue(page, 1), patience).toBeGreaterThan(0);
    await tapHalf(page, 'right');
    await expect.poll(() => shownPost(page), patience).toBe('5043');
    // Leaving a post early fills its bar: it jumps to 1 although the post was cut short.
    expect(await barValue(page, 1)).toBe(1);
    await tapHalf(page, 'left');
    await expect.poll(() => shownPost(page), patience).toBe('5042');
    // Going back empties the bar of the post that was left and restarts the one returned to. That
    // one stood at 1, so a reading below 0.5 can't be left over from before.
    await expect.poll(() => barValue(page, 2), patience).toBe(0);
    await expect.poll(() => barValue(page, 1), patience).toBeLessThan(0.5);
  });

  it('closes at the end of the last group, and the bar asks for the groups again', async () => {
    const page = await openGroup('Promocje');
    // Counted with the viewer already open, so any growth comes from a request made after this
    // point.
    const asked = payloadsAt(journey, 'story/stories').length;
    // The group goes from 5061 to 5062 and ends there. The wait between the two taps matters: a
    // second tap sent too soon could land while the first post is still shown.
    await tapHalf(page, 'right');
    await expect.poll(() => shownPost(page), patience).toBe('5062');
    await tapHalf(page, 'right');
    await storyTile(page, 'Nowości').waitFor(patience);
    await expect
      .poll(() => payloadsAt(journey, 'story/stories').length, patience)
      .toBeGreaterThan(asked);
  });

  it('greys the ring of a group seen to its end once the viewer closes', async () => {
    const page = await openGroup('Promocje');
    await tapHalf(page, 'right');
    await expect.poll(() => shownPost(page), patience).toBe('5062');
    await tapHalf(page, 'right');
    // The tile stays and loses the mark: the ring is looked up by its "new" state, so a count of
    // zero means the group no longer counts as unseen.
    const ring = storyTile(page, 'Promocje').locator('[data-ring="new"]');
    await expect.poll(() => ring.count(), patience).toBe(0);
  });

  it('closes on a fast swipe down', { retry: 1 }, async () => {
    const page = await openGroup('Nowości');
    // Straight down the middle of the screen by 400 pixels, with no sideways movement that could
    // be taken for a turn of the cube.
    await touchSwipe(journey.context, page, { x: 195, y: 300 }, { x: 195, y: 700 }, 6, 16);
    await storyTile(page, 'Porady').waitFor(patience);
    expect(await canvas(page).count()).toBe(0);
  });
});

/** Synthetic touches on a busy machine can lose their first moves; a second try tells a fault. */
const touchTiming = { retry: 1 } as const;

/** A finger dragging the cube from right to left, held half way for `whileHeld`. */
async function dragToNextGroup(page: Page, whileHeld: () => Promise<void>): Promise<void> {
  // Playwright's touchscreen can only tap, so a drag that pauses half way has to be sent as raw
  // touch events over the browser's debugging protocol.
  const cdp = await journey.context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 360, y: 500 }],
  });
  // Ends at 195, the middle of a screen 390 wide, where the cube stands half turned while
  // `whileHeld` runs with the finger still down.
  for (const x of [340, 310, 280, 250, 220, 195]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 500 }] });
  }
  await whileHeld();
  for (const x of [150, 100, 50, 20]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 500 }] });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The cube dragged sideways with a mouse, which it follows as it does a finger. */
async function mouseDrag(page: Page, fromX: number, toX: number): Promise<void> {
  await page.mouse.move(fromX, 500);
  await page.mouse.down();
  // Two legs of eight steps give the page a run of small moves to follow instead of one jump; from
  // 360 to 20 the first leg ends at 190.
  await page.mouse.move((fromX + toX) / 2, 500, { steps: 8 });
  await page.mouse.move(toX, 500, { steps: 8 });
  await page.mouse.up();
}

/** The sheet of the products of "Zimowe zdrowie"'s second post, opened once its bar runs. */
async function openProductsOfPlayingPost(): Promise<{ page: Page; sheet: Locator }> {
  const page = await openGroup('Zimowe zdrowie');
  const link = page.getByRole('button', { name: 'Zobacz produkty', exact: true });
  await link.waitFor(patience);
  // The bar has to be running before the sheet opens, or a later unchanged reading would say
  // nothing about the sheet holding it.
  await expect.poll(() => barValue(page, 1), patience).toBeGreaterThan(0);
  await link.tap();
  return { page, sheet: page.getByRole('dialog') };
}

describe('the products of a post', () => {
  it(
    'hold the story while listed, and let it go on once the sheet is dragged away',
    touchTiming,
    async () => {
      const { page, sheet } = await openProductsOfPlayingPost();
      await sheet.getByText('Syrop prawoślazowy, 125 g', { exact: true }).waitFor(patience);
      const held = await barValue(page, 1);
      await journey.passScreen('stories-products');
      // Taking the screen in between gives the story time to run on, so an equal value means the
      // sheet holds it.
      expect(await barValue(page, 1)).toBe(held);
      // The drag starts at the height of a listed product, so the finger goes down on the sheet
      // itself and pulls it towards the bottom edge.
      const top = await sheet.getByText('Syrop z babki lancetowatej, 125 ml').boundingBox();
      if (top === null) throw new Error('sheet not laid out');
      await touchSwipe(journey.context, page, { x: 195, y: top.y }, { x: 195, y: 835 });
      await expect.poll(() => sheet.count(), patience).toBe(0);
      // Compared with the held value and not with zero: the story must go on from where it
      // stopped.
      await expect.poll(() => barValue(page, 1), patience).toBeGreaterThan(held);
    },
  );

  it(
    'open their pages on a closed sheet, and the story waits under them, seen no further, until back',
    touchTiming,
    async () => {
      const { page, sheet } = await openProductsOfPlayingPost();
      const name = 'Syrop prawoślazowy, 125 g';
      await sheet.getByRole('button', { name, exact: true }).tap();
      await page.getByRole('heading', { name }).first().waitFor(patience);
      await expect.poll(() => sheet.count(), patience).toBe(0);
      const held = await barValue(page, 1);
      // Below 1 the post has not run out, so the unmoved bar on the next line means waiting and
      // not finished.
      expect(held).toBeLessThan(1);
      expect(await unmovedOver(page, 1)).toBe(true);
      expect(await shownPost(page)).toBe('5042');
      // Still the one report from opening the group: while a product page covers the story, no
      // further post may count as seen.
      expect(payloadsAt(journey, 'story/story_post_action')).toEqual([
        { post_id: 5042, action: 'seen' },
      ]);

      await page.goBack();
      await viewerName(page, 'Zimowe zdrowie').waitFor(patience);
      await expect.poll(() => barValue(page, 1), patience).toBeGreaterThan(held);
      // Back in the viewer, 5042 plays out its remaining time and 5043 follows without a tap,
      // which adds the second report.
      await expect
        .poll(() => payloadsAt(journey, 'story/story_post_action').map((p) => p.post_id), patience)
        .toEqual([5042, 5043]);
    },
  );

  it('are not offered while the cube turns to the next group', touchTiming, async () => {
    const page = await openGroup('Zimowe zdrowie');
    const link = page.getByRole('button', { name: 'Zobacz produkty', exact: true });
    await link.waitFor(patience);
    // The link is checked with the finger still down and the cube between two groups; letting go
    // further left then completes the turn.
    await dragToNextGroup(page, async () => {
      await expect.poll(() => link.count(), patience).toBe(0);
      await page.screenshot({ path: 'test-results/screens/stories-turn.png' });
    });
    await viewerName(page, 'Odporność').waitFor(patience);
    await expect.poll(() => shownPost(page), patience).toBe('5051');
  });
});

describe('the calls of a story', () => {
  it('close the viewer for a search, and open its list by popularity', async () => {
    const page = await openGroup('Nowości');
    await page.getByRole('button', { name: 'Szukaj: witamina C' }).tap();
    // The button reads "witamina C" but the phrase is sent in lower case. Before any search
    // `at(-1)` is undefined, and the poll simply goes on.
    await expect
      .poll(() => payloadsAt(journey, 'shop/search_products').at(-1)?.phrase, patience)
      .toBe('witamina c');
    // The popular order is the list's own and sends no sort filter.
    const filters = (productSearches(journey).at(-1)?.filters ?? []).map((f) => f.filter_key);
    expect(filters).not.toContain('sort_by');
    // The viewer must be gone and not just covered by the list, and one step back then leads to
    // the dashboard.
    expect(await canvas(page).count()).toBe(0);
    await page.goBack();
    await storyTile(page, 'Nowości').waitFor(patience);
  });

  it("put a product in the viewer's place, so back leads to the dashboard", async () => {
    const page = await openGroup('Nowości');
    // The exact match keeps this apart from "Zobacz produkty", which a loose name would match as
    // well.
    await page.getByRole('button', { name: 'Zobacz produkt', exact: true }).tap();
    await page
      .getByRole('heading', { name: 'Witamina C 1000 mg, 30 tabletek' })
      .first()
      .waitFor(patience);
    await page.goBack();
    await storyTile(page, 'Nowości').waitFor(patience);
    // Had the viewer stayed in the history under the product, going back would have brought its
    // canvas up again.
    expect(await canvas(page).count()).toBe(0);
  });
});

describe('playing a story', () => {
  it('holds the bar while pressed', touchTiming, async () => {
    const page = await openGroup('Promocje');
    await expect.poll(() => barValue(page, 0), patience).toBeGreaterThan(0);
    const box = await canvas(page).boundingBox();
    if (box === null) throw new Error('no canvas');
    const cdp = await journey.context.newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The finger goes down and stays down until the `touchEnd` below; what is read in between is
    // read while pressed.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // Held, the bar stops: it reads the same over thirty frames, and over thirty more.
    await expect.poll(() => unmovedOver(page, 0), patience).toBe(true);
    const held = await barValue(page, 0);
    expect(await unmovedOver(page, 0)).toBe(true);
    // Rules out a bar that stands still because its post has ended.
    expect(held).toBeLessThan(1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => barValue(page, 0), patience).toBeGreaterThan(held);
    // Letting go of a long press must not count as a tap, which would have moved on to the next
    // post.
    expect(await shownPost(page)).toBe('5061');
  });

  it('plays a video post muted', async () => {
    const page = await openGroup('Odporność');
    const video = canvas(page).locator('video');
    await video.waitFor(patience);
    // Reads `muted` and `paused` together: [true, false] is a video that is silent and really
    // playing, not merely present.
    await expect
      .poll(
        () => video.evaluate((element: HTMLVideoElement) => [element.muted, element.paused]),
        patience,
      )
      .toEqual([true, false]);
    await expect.poll(() => barValue(page, 0), patience).toBeGreaterThan(0);
  });

  // One video is refused at once and the other held back for a minute. Either way the viewer has
  // to fall back to the picture instead of waiting for the video.
  it.each([
    ['fails to load', { status: 404 }],
    ['never comes', { delayMs: 60_000 }],
  ])('shows the picture of a post whose video %s, and runs its time', async (_case, fault) => {
    journey.fault({ path: 'resources/stories/zima.webm', ...fault });
    const page = await openGroup('Odporność');
    await canvas(page).locator('img[src*="tlo_odpornosc"]').waitFor(patience);
    expect(await canvas(page).locator('video').count()).toBe(0);
    await expect.poll(() => barValue(page, 0), patience).toBeGreaterThan(0);
    // No tap is made here, so reaching 5052 shows that the picture's time ran out and the viewer
    // moved on by itself.
    await expect.poll(() => shownPost(page), patience).toBe('5052');
  });

  it('draws a group whose text carries a three-digit colour, its border transparent', async () => {
    const page = await openGroup('Promocje');
    const words = canvas(page).getByText('Promocje tygodnia', { exact: true });
    await words.waitFor(patience);
    // Read as the browser computed it, so the comparison covers the colour channels as well as the
    // alpha of 0 that makes the border transparent.
    const border = await words.evaluate((element) => getComputedStyle(element).borderTopColor);
    expect(border).toBe('rgba(15, 255, 255, 0)');
  });

  it(
    'shows "Odśwież" in the one group whose posts failed, and loads them again',
    touchTiming,
    async () => {
      // Fails a single request, so the tapped group is left without posts while the next group and
      // the later retry get real answers.
      journey.fault({ path: 'story/story_posts', status: 500, times: 1 });
      const page = await openDashboard();
      await storyTile(page, 'Zimowe zdrowie').tap();
      const retry = page.getByRole('button', { name: 'Odśwież' });
      await retry.waitFor(patience);
      await mouseDrag(page, 360, 20);
      await viewerName(page, 'Odporność').waitFor(patience);
      await expect.poll(() => shownPost(page), patience).toBe('5051');
      await expect.poll(() => retry.count(), patience).toBe(0);
      // Dragged the other way, from left to right, to return to the failed group. It must still
      // offer its retry there, having kept its failure while the neighbour played.
      await mouseDrag(page, 20, 370);
      await retry.waitFor(patience);
      await retry.tap();
      // Loaded at last, the group opens at its second post, as it does when nothing fails.
      await expect.poll(() => shownPost(page), patience).toBe('5042');
    },
  );
});

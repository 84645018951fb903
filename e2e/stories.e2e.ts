import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { touchSwipe } from './harness/touchSwipe';

const journey = setUpJourneys();

const storyTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const canvas = (page: Page) => page.locator('[data-key="story-canvas"]');
const shownPost = (page: Page) => canvas(page).getAttribute('data-post-id', patience);
const bars = (page: Page) => page.locator('[data-key="story-progress"] > span');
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
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  return page;
}

async function openGroup(name: string, isSignedIn = true): Promise<Page> {
  const page = await openDashboard(isSignedIn);
  await storyTile(page, name).tap();
  await viewerName(page, name).waitFor(patience);
  return page;
}

/** Taps the canvas's left or right half, as a finger would. */
async function tapHalf(page: Page, half: 'left' | 'right'): Promise<void> {
  const box = await canvas(page).boundingBox();
  if (box === null) throw new Error('no canvas');
  const x = half === 'left' ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  await page.touchscreen.tap(x, box.y + box.height * 0.5);
}

describe('the story viewer from the dashboard', () => {
  it('opens a group one of four seen at its second post, and tells the shop it was seen', async () => {
    const page = await openGroup('Zimowe zdrowie');
    await expect.poll(() => bars(page).count(), patience).toBe(4);
    expect(await shownPost(page)).toBe('5042');
    await expect
      .poll(() => payloadsAt(journey, 'story/story_post_action'), patience)
      .toEqual([{ post_id: 5042, action: 'seen' }]);
    await journey.passScreen('stories');
  });

  it('tells the shop nothing for somebody signed out', async () => {
    const page = await openGroup('Zimowe zdrowie', false);
    await expect.poll(() => shownPost(page), patience).toBe('5042');
    await expect.poll(() => barValue(page, 1), patience).toBeGreaterThan(0);
    expect(payloadsAt(journey, 'story/story_post_action')).toEqual([]);
  });

  it('moves on with a tap on the right half, and back with one on the left, whose bar starts again', async () => {
    const page = await openGroup('Zimowe zdrowie');
    await expect.poll(() => barValue(page, 1), patience).toBeGreaterThan(0);
    await tapHalf(page, 'right');
    await expect.poll(() => shownPost(page), patience).toBe('5043');
    expect(await barValue(page, 1)).toBe(1);
    await tapHalf(page, 'left');
    await expect.poll(() => shownPost(page), patience).toBe('5042');
    await expect.poll(() => barValue(page, 2), patience).toBe(0);
    await expect.poll(() => barValue(page, 1), patience).toBeLessThan(0.5);
  });

  it('closes at the end of the last group, and the bar asks for the groups again', async () => {
    const page = await openGroup('Promocje');
    const asked = payloadsAt(journey, 'story/stories').length;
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
    const ring = storyTile(page, 'Promocje').locator('[data-ring="new"]');
    await expect.poll(() => ring.count(), patience).toBe(0);
  });

  it('closes on a fast swipe down', async () => {
    const page = await openGroup('Nowości');
    await touchSwipe(journey.context, page, { x: 195, y: 300 }, { x: 195, y: 700 }, 6);
    await storyTile(page, 'Porady').waitFor(patience);
    expect(await canvas(page).count()).toBe(0);
  });
});

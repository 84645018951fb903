import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { dashboardSectionPaths } from './harness/dashboardSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const sectionPaths = dashboardSectionPaths;
const stalledPicture = '/resources/dashboard/placement-zima.svg';

const greeting = (page: Page, text: string) => page.getByRole('heading', { name: text });
const sectionsAsked = () => sectionPaths.filter((path) => payloadsAt(journey, path).length > 0);

/** Whether the banner's picture has arrived and is drawn. */
const isPictureShown = (page: Page) =>
  page
    .locator(`img[src$="${stalledPicture}"]`)
    .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0);

describe('the dashboard while its sections travel', () => {
  it('asks for them all at once and shows once they are in', async () => {
    const { page } = journey;
    // Each section is held back, so that one asked only after another answered would be late.
    for (const path of sectionPaths) journey.fault({ path, delayMs: 4000, times: 1 });
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await expect.poll(sectionsAsked, patience).toEqual(sectionPaths);
    // All asked while none has answered: the dashboard is not shown yet.
    expect(await greeting(page, 'Hej Anna!').count()).toBe(0);
    await greeting(page, 'Hej Anna!').waitFor(patience);
    expect(payloadsAt(journey, 'app/dashboard')).toHaveLength(1);
  });

  it('shows as its answer and stories come, each later section in its place when it arrives', async () => {
    const { page } = journey;
    journey.fault({ path: 'user/ordered_product_list', delayMs: 4000, times: 1 });
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await greeting(page, 'Hej Anna!').waitFor(patience);
    // Buy again is on its way, and the offer after it waits for it: each holds its place.
    const buyAgainPlace = page.locator('[data-awaiting="buyAgain"]');
    expect((await buyAgainPlace.boundingBox())?.height).toBe(144);
    expect(await page.locator('[data-awaiting="thematicOffer"]').count()).toBe(1);
    expect(await page.getByText('Zobacz oferty').count()).toBe(0);

    const buyAgain = page.getByRole('region', { name: 'Twoje wcześniejsze zakupy' });
    await buyAgain.waitFor(patience);
    await page.getByText('Zobacz oferty').waitFor(patience);
    // It came into a place of its own height: nothing below it moved.
    expect((await buyAgain.boundingBox())?.height).toBe(144);
    expect(await page.locator('[data-awaiting]').count()).toBe(0);
  });

  it('on a return asks for its answer at once, beside the user’s reload, and only once', async () => {
    const { page } = journey;
    journey.fault({ path: 'user/data', delayMs: 4000, times: 1 });
    let isUserAnswered = false;
    page.on('response', (response) => {
      if (response.url().endsWith('/user/data')) isUserAnswered = true;
    });
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await expect.poll(() => payloadsAt(journey, 'app/dashboard').length, patience).toBe(1);
    expect(isUserAnswered).toBe(false);
    await greeting(page, 'Hej Anna!').waitFor(patience);
    expect(payloadsAt(journey, 'app/dashboard')).toHaveLength(1);
  });

  it('shows past a stalled banner picture, which comes into its box when it arrives', async () => {
    const { page } = journey;
    journey.fault({ path: stalledPicture, delayMs: 9000 });
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await greeting(page, 'Witaj!').waitFor(patience);
    const banner = page.locator('[data-placement="1"]');
    // The blocks below the first screen come right after it.
    await banner.waitFor(patience);
    const height = (await banner.boundingBox())?.height;
    expect(await isPictureShown(page)).toBe(false);
    await journey.passScreen('dashboard-stalled-picture');

    await banner.scrollIntoViewIfNeeded(patience);
    await expect.poll(() => isPictureShown(page), { timeout: 20_000 }).toBe(true);
    expect((await banner.boundingBox())?.height).toBe(height);
  });
});

describe('the first start', () => {
  it('loads the dashboard once the intro is on screen', async () => {
    const { page } = journey;
    // The intro shows only after the version check answers, which is held back.
    journey.fault({ path: 'system/check_version', delayMs: 3000, times: 1 });
    const introShownAtLoad: Promise<boolean>[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/app/dashboard')) return;
      introShownAtLoad.push(page.getByRole('button', { name: 'Rozpocznij' }).isVisible());
    });
    await journey.open('/');
    await page.getByRole('button', { name: 'Rozpocznij' }).waitFor(patience);
    await expect.poll(() => payloadsAt(journey, 'app/dashboard').length, patience).toBe(1);
    // The browser tells of its request on its own channel, which may come after the stand-in's log.
    await expect.poll(() => introShownAtLoad.length, patience).toBe(1);
    expect(await Promise.all(introShownAtLoad)).toEqual([true]);
  });
});

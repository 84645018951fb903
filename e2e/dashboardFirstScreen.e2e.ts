import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const thematicPicture = '/resources/dashboard/thematic-button.svg';

/** Whether the picture has arrived and is drawn. */
const isShown = (picture: Locator) =>
  picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

/** Holds back the scripts whose address matches until the returned release is called. */
async function holdScripts(page: Page, address: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const brandsBlock = (page: Page) => page.getByRole('region', { name: 'Strefa marek' });

/**
 * Notes each block built in place of its blank place: the block's name, the place's height and
 * the block that replaced it, as the page's own changes are seen.
 */
const watchBuiltBlocks = `(() => {
  const built = (globalThis.builtBlocks = []);
  new MutationObserver((records) => {
    for (const removal of records) {
      for (const place of removal.removedNodes) {
        if (!(place instanceof HTMLElement) || place.dataset.toBuild === undefined) continue;
        const addition = records.find((record) =>
          record.target === removal.target && record.nextSibling === removal.nextSibling && record.addedNodes.length > 0);
        built.push({ name: place.dataset.toBuild, place: place.style.height, block: addition?.addedNodes[0] ?? null });
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

describe('the dashboard on its first screen', () => {
  it('shows the first screen with its pictures at once, the blocks below when scrolled to', async () => {
    const { page } = journey;
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await page.getByRole('heading', { name: 'Hej Anna!' }).waitFor(patience);

    // The thematic offer's tile is on the first screen: its picture comes without a scroll.
    const tilePicture = page.locator(`img[src$="${thematicPicture}"]`);
    await expect.poll(() => isShown(tilePicture), patience).toBe(true);

    // The brands lie far below; scrolled to, they are there with their logos.
    const brands = brandsBlock(page);
    await brands.scrollIntoViewIfNeeded(patience);
    const logo = brands.getByRole('listitem').first().locator('img');
    await expect.poll(() => isShown(logo), patience).toBe(true);
    const height = (await brands.boundingBox())?.height;
    await expect.poll(() => isShown(brands.locator('img').last()), patience).toBe(true);
    // The logos came into boxes already there: the block kept its height.
    expect((await brands.boundingBox())?.height).toBe(height);
  });
});

describe('the blocks below the first screen', () => {
  it('are built after it into places of their own heights, so nothing under them moves', async () => {
    const { page } = journey;
    await page.addInitScript(watchBuiltBlocks);
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await page.getByRole('heading', { name: 'Hej Anna!' }).waitFor(patience);
    await brandsBlock(page).waitFor({ state: 'attached', ...patience });
    expect(await page.locator('[data-to-build]').count()).toBe(0);

    const built = await page.evaluate(() =>
      (
        globalThis as unknown as {
          builtBlocks: { name: string; place: string; block: Element | null }[];
        }
      ).builtBlocks.map(({ name, place, block }) => [
        name,
        place,
        block === null ? 'nothing' : `${block.getBoundingClientRect().height}px`,
      ]),
    );
    expect(built.map(([name]) => name)).toEqual(
      expect.arrayContaining(['placements', 'productOfTheDay', 'bestSellers', 'brands']),
    );
    // A section still awaited when its block was built keeps its place until it comes, and closes
    // it when it comes empty; every other place is taken by a block of its height.
    const closed = ([name, , block]: readonly string[]) =>
      name === 'awaiting' && (block === 'nothing' || block === '0px');
    const kept = built.filter((entry) => !closed(entry));
    expect(kept).toEqual(kept.map(([name, place]) => [name, place, place]));
  });
});

describe('the first start', () => {
  it("shows the splash's mark while the app's code is still on its way", async () => {
    const { page } = journey;
    // The app's code is held back until the mark has been seen.
    const release = await holdScripts(page, /\/assets\/index-[^/]*\.js$/);
    // Not waiting for the page's load, which waits for that code.
    await page.goto('/', { waitUntil: 'commit' });
    const mark = page.locator('#root img');
    await mark.waitFor({ state: 'visible', ...patience });
    const box = await mark.boundingBox();
    release();

    // The app's splash takes over with the same mark in the same place, then the intro shows.
    const splashMark = page.getByTestId('splash').locator('img').first();
    await splashMark.waitFor(patience);
    // The app's frame is whole pixels high, the page's exact: within a fraction of a pixel.
    const takenOver = await splashMark.boundingBox();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(takenOver?.[side]).toBeCloseTo(box?.[side] ?? Number.NaN, 0);
    }
    await page.getByRole('button', { name: 'Rozpocznij' }).waitFor(patience);
  });

  it('keeps the splash opaque over an intro still on its way, then fades it', async () => {
    const { page } = journey;
    const release = await holdScripts(page, /\/assets\/IntroScreen-[^/]*\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByTestId('splash');
    await splash.waitFor(patience);
    // Past the moment its fade is due, counted from the mark's first paint.
    await page.waitForFunction(
      () => {
        const [paint] = performance.getEntriesByName('first-contentful-paint');
        return paint !== undefined && performance.now() > paint.startTime + 1500;
      },
      undefined,
      patience,
    );
    expect(await splash.getAttribute('data-fading')).toBeNull();
    release();

    await page.getByRole('button', { name: 'Rozpocznij' }).waitFor(patience);
    await splash.waitFor({ state: 'detached', ...patience });
  });
});

import type { Locator, Page } from 'playwright-core';
import { sampleUsers } from '../../server/testing/sampleUsers';
import { patience, type Journey } from './journey';
import { storeTextList } from './seedSession';

/** The recently-seen screen's path. */
export const recentlySeenPath = '/profile/recently_seen';

/** Names of the sample products the journeys look at, by id. */
export const productNames = {
  2001: 'Paracetamol Vitalis 500 mg, 20 tabletek',
  2004: 'Ketoprofen Żel 2,5%, 50 g',
  2005: 'Naproksen Vitalis 220 mg, 12 tabletek',
  2010: 'Kwas acetylosalicylowy 300 mg, 20 tabletek',
  2012: 'Syrop prawoślazowy, 125 g',
  2023: 'Węgiel leczniczy 300 mg, 20 kapsułek',
  2041: 'Witamina C 1000 mg, 30 tabletek',
  2077: 'Płyn micelarny do skóry wrażliwej, 400 ml',
  2133: 'Metformina 500 mg, 60 tabletek powlekanych',
} as const;

export type SampleProduct = keyof typeof productNames;

/**
 * Starts the app signed out with these products opened before, newest first, as the app stores
 * them on the device.
 */
export async function startSignedOutHaving(
  journey: Journey,
  ids: readonly SampleProduct[],
): Promise<void> {
  await journey.skipIntro();
  await journey.open('/favicon.svg');
  await storeTextList(
    journey.page,
    'lastSeenProducts',
    ids.map((id) => JSON.stringify({ id, image: '', name: productNames[id] })),
  );
}

/** Opens the screen signed in as Marta: 120 last-seen products, 4 favourites, a notice for 2061. */
export async function openAsMarta(journey: Journey): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(sampleUsers.marta.email);
  await journey.open(recentlySeenPath);
}

/** The grid tile of the product named `name`. */
export function tileOf(page: Page, name: string): Locator {
  return page.getByRole('article').filter({ has: page.getByText(name, { exact: true }) });
}

/** Turns the mouse wheel over the middle of the screen, as a person scrolls the list. */
export async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
}

/** Waits until the page has drawn a frame since now. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Scrolls down a bit at a time until `isThere` holds; fails at the end of the list. */
export async function scrollUntil(page: Page, isThere: () => Promise<boolean>): Promise<void> {
  for (let turn = 0; turn < 100; turn++) {
    if (await isThere()) return;
    // Less than a tile's height, so no tile passes between two looks.
    await scrollBy(page, 300);
    await nextFrame(page);
  }
  throw new Error('scrolled to the end without getting there');
}

/** Scrolls down until `target` is wholly on the screen; the grid builds only rows near it. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.getByRole('article').first().waitFor(patience);
  await scrollUntil(page, async () => {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    const height = page.viewportSize()?.height ?? 0;
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  });
}

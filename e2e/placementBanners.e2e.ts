/*
 * Checks the banners on the dashboard, which are found by their placement number: their heights,
 * and what happens when one leads to a web address. Both tests open the dashboard through the same
 * helper, which returns once banner 3 is there and the splash no longer covers the page.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const placement = (id: number) => journey.page.locator(`[data-placement="${id}"]`);

async function openDiscoverTab(): Promise<void> {
  await journey.skipIntro();
  await journey.open('/home/dashboard');
  await placement(3).waitFor(patience);
  // Until the start's splash has gone it lies over the page and takes the taps.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

describe('the placement banners', () => {
  it('stand tall for a tall picture and low for a banner without products', async () => {
    await openDiscoverTab();
    const heights = await Promise.all(
      [1, 3].map(async (id) => (await placement(id).boundingBox())?.height),
    );
    // Promise.all keeps the order of the ids, so banner 1 is 512 high and banner 3 is 400. A
    // banner without a box would give undefined and fail.
    expect(heights).toEqual([512, 400]);
    await placement(2).scrollIntoViewIfNeeded(patience);
    await journey.passScreen('placement-banners');
  });

  it('open a web address outside the app, with no way back into it, and keep the app where it was', async () => {
    const { page, context } = journey;
    // The address lies outside the stand-in; only that it opens, and how, is checked.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Serce</title>' }),
    );
    await openDiscoverTab();
    const button = placement(3).getByRole('button', { name: 'Sprawdź', exact: true });
    await button.scrollIntoViewIfNeeded(patience);
    // Listening starts before the tap; a page opened in between would otherwise be missed.
    const opened = context.waitForEvent('page', patience);
    await button.tap(patience);
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://example.com/serce');
    // A null opener means the new page holds no reference to the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
  });
});

/*
 * Exercises the buttons at the top of the product page and the picture viewer opened from it. The
 * first tests cover the heart, the med kit and sharing, using delayed or refused answers and a
 * replaced share function to observe what the app does. The viewer test compares readings taken
 * before and after a gesture, with the helpers at the end reading scroll position and visible
 * picture from the page and sending a raw touch swipe.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { openProductPage } from './harness/productPageSteps';

const journey = setUpJourneys();

const fishOil = { id: 2058, name: 'Tran norweski cytrynowy, 250 ml' } as const;
/** The page's own heart, the first on the page; the related products' tiles have theirs. */
const heart = (page: Page) => page.getByRole('button', { name: 'Dodaj do ulubionych' }).first();
const refusal = 'Nie udało się teraz dodać produktu do ulubionych.';

describe('the product page’s top buttons', () => {
  it('turns the heart once the shop has answered, and keeps it when the shop refuses', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.piotr.email);
    await openProductPage(journey, fishOil.id, fishOil.name);

    // The refusal text travels in user_message, and that is the text awaited on the screen below.
    journey.fault({
      path: 'user/add_to_favourites',
      status: 500,
      times: 1,
      body: { errors: [{ code: 'busy', message: 'busy', user_message: refusal }] },
    });
    await heart(page).click();
    await page.getByText(refusal).waitFor(patience);
    expect(await heart(page).getAttribute('aria-pressed')).toBe('false');

    // A slow answer, so the heart can be seen waiting for it.
    journey.fault({ path: 'user/add_to_favourites', delayMs: 4000, times: 1 });
    await heart(page).click();
    // Read once during the 4000 ms delay: here the heart stays empty until the answer, so a filled
    // heart at this point would mean it turned too early.
    expect(await heart(page).getAttribute('aria-pressed')).toBe('false');
    await page.getByText('Produkt dodany do ulubionych.').waitFor(patience);
    expect(await heart(page).getAttribute('aria-pressed')).toBe('true');
  });

  it('sends a signed-out user to sign in for the med kit', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openProductPage(journey, fishOil.id, fishOil.name);
    await page.getByRole('button', { name: 'Więcej działań' }).click();
    await page.getByRole('button', { name: 'Dodaj do apteczki' }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/auth/login');
  });

  it('shares the product’s address on the shop’s site', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // The system's share sheet, which only takes what the app hands it.
    await page.addInitScript(() => {
      // An init script runs in documents loaded after it is added, ahead of their own scripts, so
      // it has to come before the product page opens.
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          // Keeps the text if there is one, else the address, on the window, where the test can
          // read it back.
          Reflect.set(window, 'sharedText', data.text ?? data.url ?? '');
          return Promise.resolve();
        },
      });
    });
    await openProductPage(journey, fishOil.id, fishOil.name);
    await page.getByRole('button', { name: 'Więcej działań' }).click();
    await page.getByRole('button', { name: 'Udostępnij' }).click();
    // Until something is shared this reads "undefined", which does not match, so the poll goes on.
    await expect
      .poll(() => page.evaluate(() => String(Reflect.get(window, 'sharedText'))), patience)
      .toMatch(new RegExp(`/apteka/p${fishOil.id}-`));
    await page
      .getByRole('button', { name: 'Udostępnij' })
      .waitFor({ state: 'detached', ...patience });
  });
});

describe('the picture viewer from the product page', () => {
  it('opens on the large picture, zooms on a double tap and brings the page back as it was', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openProductPage(journey, fishOil.id, fishOil.name);
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // page's content.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 120);
    const scroller = page.getByRole('heading', { level: 1, name: fishOil.name });
    await expect.poll(() => scrollTopAbove(page), patience).toBeGreaterThan(0);
    // Kept for the last line, which expects exactly this position after the viewer closes.
    const scrolled = await scrollTopAbove(page);

    await page.getByRole('button', { name: fishOil.name }).first().click();
    const viewer = page.getByTestId('zoom-content');
    await viewer.waitFor(patience);
    // Takes the image of the picture that is not hidden, or an image directly inside an element
    // that carries no aria-hidden at all.
    const shown = viewer.locator('[aria-hidden="false"] img, :not([aria-hidden]) > img').first();
    expect(await shown.getAttribute('src')).toContain('1000x1000');
    expect(await viewer.getByTestId('page-dot').count()).toBeGreaterThan(0);

    const box = await viewer.boundingBox();
    // Halfway across the viewer and 300 pixels below its top: a box at 0, 0 with a width of 390
    // gives the point 195, 300.
    const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + 300 };
    // Two taps on one point with nothing awaited between them but the taps themselves, so that
    // they count as a double tap. The page dots disappearing is the sign of the zoom.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => viewer.getByTestId('page-dot').count(), patience).toBe(0);

    const pageBefore = await visiblePage(page);
    // While zoomed, a drag to the left must not turn to another picture, and the dots must stay
    // away.
    await swipe(page, centre, -150);
    expect(await visiblePage(page)).toBe(pageBefore);
    expect(await viewer.getByTestId('page-dot').count()).toBe(0);

    await page.goBack();
    await scroller.waitFor(patience);
    expect(await scrollTopAbove(page)).toBe(scrolled);
  });
});

/** How far the product page has scrolled: the scrolling box around the product's name. */
function scrollTopAbove(page: Page): Promise<number> {
  // Climbs from the name's parent to the nearest element that both overflows and has overflow-y
  // set to auto. If there is none the result is -1, which fails the check for a position above 0.
  return page.getByRole('heading', { level: 1, name: fishOil.name }).evaluate((name) => {
    for (let node = name.parentElement; node !== null; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto') {
        return node.scrollTop;
      }
    }
    return -1;
  });
}

/** The index of the viewer's page that is not hidden. */
function visiblePage(page: Page): Promise<number> {
  // Counts only the elements that have aria-hidden and hold an image. If none of them is marked
  // "false" the result is -1.
  return page
    .getByTestId('zoom-content')
    .evaluate((content) =>
      [...content.querySelectorAll('[aria-hidden]')]
        .filter((node) => node.querySelector('img') !== null)
        .findIndex((node) => node.getAttribute('aria-hidden') === 'false'),
    );
}

/** One finger drawn sideways across the screen. */
async function swipe(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // Ten equal moves: from 195 with a dx of -150 the finger passes 180, 165 and so on to 45. The
  // constant id marks them as one finger, and the height does not change.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * step) / 10),
    });
  }
  // A touch end carries no points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

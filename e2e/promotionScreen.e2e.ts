/*
 * Runs journeys through the promotion screen and the ways into it, checking both what is drawn and
 * which requests the app sent. The shared `journey` holds the page and the record of requests,
 * which `payloadsAt` reads back by endpoint. Tests of the screen itself mostly go through
 * `openPromotion`, which returns once the "Jak to działa?" heading is up; tests of the ways in
 * start on another page, tap through, and wait for that heading or for the notice of an ended
 * promotion. Whatever must act on the first load, such as a look, a listener or a replaced answer,
 * is set before the page is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { notificationTiles } from './harness/dashboardSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const promotionPath = 'promotion/promotion';
const addPath = 'cart/add_item';
/**
 * Serves as the sign that a promotion has loaded. An ended promotion shows it too, while the error
 * view is awaited by its "Odśwież" button instead.
 */
const howItWorks = (page: Page) => page.getByRole('heading', { name: 'Jak to działa?' });

/** Whether a script the promotion's HTML carries has run in the page. */
const hasScriptRun = (page: Page) =>
  page.evaluate(() => {
    // Compared with `true` strictly, so a flag that was never set counts as not run. The answer
    // holds only for the moment of the call: ask after the HTML in question is on the page.
    const seen = window as unknown as Record<string, unknown>;
    return seen.__promotionScriptRan === true || seen.__regulationScriptRan === true;
  });

/** Where a locator is drawn; fails when it is not. */
async function boxOf(locator: Locator) {
  // The box is relative to the viewport, so two boxes can be compared only if nothing scrolled
  // between the calls.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/** The last tile of each promotion's grid of base products. */
const lastBaseProduct: Readonly<Record<42 | 45, string>> = {
  42: 'Syrop z czarnego bzu, 200 ml',
  45: 'Maść na odparzenia z tlenkiem cynku, 60 g',
};

/**
 * Opens a promotion by its address. It fails when the heading does not come, so a promotion
 * expected to end in the error view cannot be opened through it.
 */
async function openPromotion(path: string): Promise<Page> {
  const { page } = journey;
  await journey.skipIntro();
  await journey.open(path);
  await howItWorks(page).waitFor(patience);
  return page;
}

describe('the promotion screen', () => {
  it('opens a cross-sale from its link with its dates and its regulation, running no script', async () => {
    const page = await openPromotion('/okazje/akcja/id/42/typ/dcs');
    // The first payload recorded is the one the opening itself sent. If none was sent, `payload`
    // is undefined and the next assertion fails.
    const [payload] = payloadsAt(journey, promotionPath);
    expect(payload).toMatchObject({ promotion_id: 42, promotion_type: 'discount_cross_sale' });
    // Compares the whole list of keys, so an extra field, a missing one or a changed order fails,
    // which `toMatchObject` above would let pass for extras and order.
    expect(Object.keys(payload ?? {})).toEqual([
      'promotion_id',
      'promotion_type',
      'cart_main_hash',
    ]);
    await page.getByText('01.12.2026 - 28.02.2027').waitFor(patience);
    // The phone's bars take the page's own colour.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
          ),
        patience,
      )
      .toBe('#F2F2F7');
    await journey.passScreen('promotion');

    await page.getByRole('button', { name: 'Regulamin' }).tap();
    await page.getByText('Regulamin promocji').waitFor(patience);
    // Asked once the regulation is showing too, since one flag belongs to the promotion's HTML and
    // the other to the regulation's.
    expect(await hasScriptRun(page)).toBe(false);
    await journey.passScreen('promotion-regulation');
  });

  it('cleans its hostile samples before they reach the page, so the policy has nothing to refuse', async () => {
    const { page } = journey;
    // Refusals are gathered in two ways, from the console here and from the page's own event
    // below. Both listeners are in place before the promotion opens, so those raised while it
    // loads are caught as well.
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refusals.push(message.text());
    });
    // An init script runs in each new document before the page's own scripts. The list therefore
    // starts empty with each full load and holds the refusals of the current document only.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { refusedByPolicy: seen });
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    await openPromotion('/okazje/akcja/id/42/typ/dcs');
    // Its script address gone, a link of the samples is plain text.
    await page.getByText('Szczegóły', { exact: true }).tap();
    await page.getByRole('button', { name: 'Regulamin' }).tap();
    await page.getByText('Organizatorem promocji jest sklep.').waitFor(patience);
    await page.getByText('Organizatorem promocji jest sklep.').tap();
    await page.getByText('Pobierz', { exact: true }).tap();

    // A refusal of the journey's own comes last: once it is in, any of the page's came before.
    // (The page carries its policy twice, in its header and its meta, and each one reports.)
    const last = 'https://refused.invalid/last.png';
    // The function runs in the browser and cannot see the test's variables, so the address is
    // handed over as an argument.
    await page.evaluate((address) => {
      new Image().src = address;
    }, last);
    const violations = () =>
      page.evaluate(() => (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy);
    await expect.poll(violations, patience).toContain(`img-src ${last}`);
    // The set folds the repeated reports of one refusal into a single entry. Any other refused
    // address or directive would add a second entry and fail.
    expect(new Set(await violations())).toEqual(new Set([`img-src ${last}`]));
    // Console messages arrive separately from the page's event, so one is awaited first; otherwise
    // the filter below could pass on a list that is still empty.
    await expect.poll(() => refusals.length, patience).toBeGreaterThan(0);
    expect(refusals.filter((text) => !text.includes(last))).toEqual([]);
    expect(await hasScriptRun(page)).toBe(false);
  });

  // The first column only fills the test's title. The ids are typed as 42 or 45 so that they can
  // index `lastBaseProduct`.
  it.each<[string, 42 | 45]>([
    ['its picture', 42],
    ['no picture', 45],
  ])(
    'with %s, keeps its header clear of the back button, and its last row clear of the pill',
    async (_case, id) => {
      const page = await openPromotion(`/okazje/akcja/id/${id}/typ/dcs`);
      const back = await boxOf(page.getByRole('button', { name: 'Powrót', exact: true }));
      const band = await boxOf(page.getByRole('heading', { level: 1 }));
      // y grows downwards, so the heading must start at or below the button's lower edge: a button
      // at y 10 with height 40 asks for a heading at 50 or more.
      expect(band.y).toBeGreaterThanOrEqual(back.y + back.height);
      const picture = page.locator('header img');
      if (id === 42) {
        // At the full width and its own height, not cut to a banner's shape.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        // Measured only after the picture has loaded, because before that its natural size is 0
        // and the ratio below would mean nothing.
        const drawn = await boxOf(picture);
        const [width, height] = await picture.evaluate((img: HTMLImageElement) => [
          img.naturalWidth,
          img.naturalHeight,
        ]);
        expect(drawn.y).toBeGreaterThanOrEqual(back.y + back.height);
        expect(drawn.width).toBe(390);
        // The expected height is the full width of 390 scaled by the picture's own ratio. A 780 by
        // 400 picture should be drawn 200 px high; 199 passes and 202 fails. The margin of 1.5 px
        // leaves room for fractional sizes.
        expect(Math.abs(drawn.height - (390 * (height ?? 0)) / (width ?? 1))).toBeLessThan(1.5);
      }
      await journey.passScreen(`promotion-top-${id}`);

      // Wheel events go to whatever lies under the pointer, so it is first put over the page's
      // content, halfway across the 390 px width.
      await page.mouse.move(195, 600);
      const pill = page.getByRole('button', { name: /^\d+\/\d+$/ });
      await expect
        .poll(async () => {
          // Each try scrolls another 800 px before reading the pill, so the end is reached however
          // many screens the grid takes. With "12/40" the two parts differ and the poll goes on;
          // "40/40" ends it.
          await page.mouse.wheel(0, 800);
          const [seen = '', total = ''] = ((await pill.textContent()) ?? '').trim().split('/');
          return seen === total;
        }, patience)
        .toBe(true);
      const lastTile = await boxOf(
        page.getByRole('button', { name: lastBaseProduct[id], exact: true }),
      );
      // Both boxes are taken at the end of the list, without scrolling in between. The tile's
      // lower edge may touch the pill's top but not pass it.
      expect(lastTile.y + lastTile.height).toBeLessThanOrEqual((await boxOf(pill)).y);
      await journey.passScreen(`promotion-end-${id}`);
    },
  );

  it('looks right in the dark look', async () => {
    // Set before opening, so that the screen is drawn under this look from its first load.
    await journey.useLook('dark');
    await openPromotion('/okazje/akcja/id/42/typ/dcs');
    await journey.passScreen('promotion');
    await journey.page.getByRole('button', { name: 'Regulamin' }).tap();
    await journey.page.getByText('Regulamin promocji').waitFor(patience);
    await journey.passScreen('promotion-regulation');
  });

  it("puts a set's item in the basket from its toggle, then loads the promotion again", async () => {
    const page = await openPromotion('/okazje/akcja/id/42/typ/dcs');
    const item = 'Tabletki do ssania z miodem i cytryną, 24 sztuki';
    const card = page.getByRole('listitem').filter({ hasText: 'Cena poza zestawem: 12,99 zł' });
    await card.first().waitFor(patience);
    const toggle = page.getByRole('switch', { name: item });
    expect(await toggle.isChecked()).toBe(false);
    // Taken before the tap, as the base for counting the loads that follow it.
    const loads = payloadsAt(journey, promotionPath).length;

    // Taps the label that wraps the switch instead of the switch itself.
    await page.locator('label').filter({ has: toggle }).tap();
    // The whole list is compared, so a second add request would fail. Further fields in the one
    // payload are allowed.
    await expect
      .poll(() => payloadsAt(journey, addPath), patience)
      .toEqual([expect.objectContaining({ item_id: 2014, quantity: 1, cart_type: 'shipment' })]);
    // With one load before the tap, at least three must be on record here.
    await expect
      .poll(() => payloadsAt(journey, promotionPath).length, patience)
      .toBeGreaterThanOrEqual(loads + 2);
    await expect
      .poll(() => page.getByRole('switch', { name: item }).isChecked(), patience)
      .toBe(true);
  });

  it('shows a trash button on the items of a granted count-and-discount set', async () => {
    const page = await openPromotion('/okazje/akcja/id/45/typ/dcs');
    await page.getByRole('button', { name: /^Usuń: Krem z alantoiną/ }).waitFor(patience);
    // `count()` does not wait, so the trash button is awaited first; on a page still loading, zero
    // switches would prove nothing.
    expect(await page.getByRole('switch').count()).toBe(0);
  });

  it('tells that an ended promotion has run out', async () => {
    const page = await openPromotion('/okazje/akcja/id/12/typ/dcs');
    await page.getByText('ZAKOŃCZENIE PROMOCJI').waitFor(patience);
    await page
      .getByText('Informujemy, iż zapas produktów objętych promocją został wyczerpany.')
      .waitFor(patience);
    await journey.passScreen('promotion-ended');
  });

  it('shows the error view for a promotion the shop does not know, and back leaves for the dashboard', async () => {
    const { page } = journey;
    // Opened step by step, because `openPromotion` would wait for a heading that this test does
    // not expect.
    await journey.skipIntro();
    await journey.open('/okazje/akcja/id/999/typ/dcs');
    await page.getByRole('button', { name: 'Odśwież' }).waitFor(patience);
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
  });
});

describe('the ways into a promotion', () => {
  it('opens from the opportunity zone, and its search button opens the search', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    const zone = page.getByRole('tab', { name: 'Strefa okazji', exact: true });
    await zone.waitFor(patience);
    await zone.tap();
    await page.getByRole('button', { name: 'Kup z syropem taniej', exact: true }).tap();
    await howItWorks(page).waitFor(patience);
    // Matches the entire list, so the tap must cause exactly one load. The tests below look only
    // at the latest payload.
    expect(payloadsAt(journey, promotionPath)).toEqual([
      expect.objectContaining({ promotion_id: 42, promotion_type: 'discount_cross_sale' }),
    ]);
    await page.getByRole('button', { name: 'Szukaj...' }).tap();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/search');
  });

  it("opens from a product page's promotion tile", async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/apteka/p2001-paracetamol');
    await page.getByRole('button', { name: 'Kup z syropem taniej' }).first().tap();
    await howItWorks(page).waitFor(patience);
    expect(payloadsAt(journey, promotionPath).at(-1)).toMatchObject({ promotion_id: 42 });
  });

  it("opens from a product tile's promotion chip", async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/apteka/k11-przeciwbolowe');
    await page.getByRole('button', { name: 'Kup z syropem taniej' }).first().tap();
    await howItWorks(page).waitFor(patience);
    expect(payloadsAt(journey, promotionPath).at(-1)).toMatchObject({ promotion_id: 42 });
  });

  it("opens from a dashboard notification tile's promotion", async () => {
    const { page } = journey;
    // Replaces the answer before signing in and opening the dashboard, so the list is already the
    // prepared one when the app asks. Its `cta_id` of 42 must come back as the `promotion_id`
    // sent.
    journey.fault({
      path: 'user/notification_list',
      body: {
        data: {
          notification_list: [
            {
              id: 9301,
              title: 'Syrop taniej',
              message: 'Kup syrop, drugi produkt taniej.',
              image_url: `${journey.standin.url}/resources/notifications/apteka.svg`,
              cta_name: 'Zobacz promocję',
              cta_target: 'promo_dcs',
              cta_id: 42,
              date_notification: '2026-12-26 10:00:00',
              date_expire: '2027-01-10 23:59:59',
            },
          ],
          count: 1,
          count_new: 1,
          offset: 0,
        },
      },
    });
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    // Waits until the splash has left the document, so that the tap goes to the tile.
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    await notificationTiles(page)
      .filter({ hasText: 'Kup syrop, drugi produkt taniej.' })
      .getByRole('button', { name: 'Zobacz promocję' })
      .tap();
    await howItWorks(page).waitFor(patience);
    expect(payloadsAt(journey, promotionPath).at(-1)).toMatchObject({ promotion_id: 42 });
  });

  it("opens from the checkout's promotion message", async () => {
    const { page } = journey;
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/');
    await page
      .getByRole('button', { name: /^Koszyk( \(.+\))?$/ })
      .first()
      .click();
    // The checkout lives in a frame, so its elements are reached through this locator. The
    // promotion is then looked for in the outer page again.
    const checkout = page.frameLocator('iframe[title="Koszyk"]');
    await checkout.locator('dd[data-member="serviceId"]').waitFor(patience);
    await checkout
      .getByRole('button', { name: 'promotionCart: {id: 12, type: dcs}', exact: true })
      .click();
    await page.getByText('ZAKOŃCZENIE PROMOCJI').waitFor(patience);
    expect(payloadsAt(journey, promotionPath).at(-1)).toMatchObject({
      promotion_id: 12,
      promotion_type: 'discount_cross_sale',
    });
  });
});

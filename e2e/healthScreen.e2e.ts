import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { notificationTiles } from './harness/dashboardSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { noteSwipeRowPhases, touchSwipe } from './harness/touchSwipe';

/**
 * Helpers read `journey.page` when they are called rather than keeping it, so they work on
 * whichever page the journey holds at that moment.
 */
const journey = setUpJourneys();

/**
 * The start of a Monday: the stand-in's expiry dates are whole days from now, so "10 days ahead"
 * reads 10 days on the phone.
 */
const mondayStart = new Date('2027-01-04T00:00:00');

/** Phone and stand-in stand at the start of the day, the med kits' dates counted from it. */
async function standStillAtDayStart(): Promise<void> {
  // Without fake timers this replaces only `Date` in the test process, so real timeouts and
  // polling go on working.
  vi.setSystemTime(mondayStart);
  // The browser has a clock of its own. Fixing it stops `Date` on the page, while the page's
  // timers still fire.
  await journey.page.clock.setFixedTime(mondayStart);
  const { state } = journey.standin;
  // Runs after the clock is set and takes the same instant in milliseconds, so the expiry dates
  // and the phone's "today" share one origin.
  state.medKits.reset(state.db.medKits, mondayStart.getTime());
}

// The mocked `Date` belongs to the whole test process and would leak into the following tests,
// which expect running time.
afterEach(() => {
  vi.useRealTimers();
});

/** `atDayStart`: the clock stands still; the carousel's swipes want it running. */
async function openHealthAsJan({ atDayStart = true } = {}): Promise<void> {
  // Has to come before the sign-in and the first page of the screen, otherwise dates would be
  // counted from the real day.
  if (atDayStart) await standStillAtDayStart();
  await journey.skipIntro();
  await journey.signIn(sampleUsers.jan.email);
  await journey.open('/home/health');
  await journey.page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
  // Until the start picture has faded it takes the touches.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

/** Taps the dashboard tile of Jan's short dates. */
async function openHealthFromTile(): Promise<void> {
  // Expects the dashboard to be open already. The click needs exactly one matching tile, so a
  // second one with this text would fail it.
  const tile = notificationTiles(journey.page).filter({ hasText: 'wkrótce straci ważność' });
  await tile.getByRole('button', { name: 'Zobacz apteczkę' }).click(patience);
}

/**
 * The med kit ids asked for, in the order of the recorded requests: [621, 622] means the first
 * person's kit was fetched once and then the second's. Another fetch of 621 would lengthen the
 * list and break the comparison.
 */
const medKitGets = () => payloadsAt(journey, 'medkit/get').map((payload) => payload.medkit_id);

describe('the health screen', () => {
  it('shows Jan’s card, BMI and tabs, and puts the short-dated product into the basket', async () => {
    const { page } = journey;
    await openHealthAsJan();

    const card = page.getByRole('article', { name: 'Jan' });
    // Each label must occur exactly once within Jan's card; `exact` keeps longer texts that merely
    // contain the word out of the count.
    for (const label of ['Wiek', 'Wzrost', 'Waga']) {
      await expect.poll(() => card.getByText(label, { exact: true }).count(), patience).toBe(1);
    }
    await page.getByText('Twoje BMI').waitFor(patience);
    await page.getByText('22.86', { exact: true }).waitFor(patience);
    for (const tab of ['Dokup', 'Apteczka', 'Przypomnienia']) {
      await page.getByRole('tab', { name: tab }).waitFor(patience);
    }
    await page.getByText('Lista krótkich dat').waitFor(patience);
    await page.getByText(/ \(koniec za 10 dni\)$/).waitFor(patience);

    await page.getByRole('button', { name: 'Całość do koszyka' }).click();

    // The click may return before the request has gone out, so the payload is read only after the
    // poll has seen exactly one.
    await expect.poll(() => payloadsAt(journey, 'cart/add_items').length, patience).toBe(1);
    const [sent] = payloadsAt(journey, 'cart/add_items') as {
      items: { item_id: number; quantity: number }[];
    }[];
    // Only the id and the quantity are compared, so other fields in the payload do not matter. One
    // entry in the list also proves that no other product was sent along.
    expect(sent?.items.map(({ item_id, quantity }) => ({ item_id, quantity }))).toEqual([
      { item_id: 2001, quantity: 1 },
    ]);
  });

  it('on "Apteczka" lists the products under the verification banner, plays the swipe hint once and swipes a product away', async () => {
    const { page } = journey;
    await openHealthAsJan({ atDayStart: false });

    await page.getByRole('tab', { name: 'Apteczka' }).click();
    // The pages slide there, and only then is "Dokup" with its own hint gone.
    await page.getByRole('tab', { name: 'Apteczka', selected: true }).waitFor(patience);
    await page.getByText('Lista produktów').waitFor(patience);
    await page.getByRole('button', { name: '+ Dodaj produkt' }).waitFor(patience);
    await page
      .getByText('Przejdź dalej, aby Farmaceuta zweryfikował produkty w Twojej Apteczce')
      .waitFor(patience);
    // The hint stands in for the first row until it has played.
    await page.getByTestId('swipe-hint').waitFor({ state: 'detached', ...patience });

    const productRow = (name: string) => page.getByRole('button', { name, exact: true });
    const paracetamol = productRow('Paracetamol Vitalis 500 mg, 20 tabletek');
    // The row is measured only after the hint has gone, when the real row is in place. The finger
    // lands 10 px below its top edge and travels 280 px to the left, from 300 to 20.
    const row = await paracetamol.boundingBox();
    const y = (row?.y ?? 0) + 10;
    await touchSwipe(journey.context, page, { x: 300, y }, { x: 20, y });
    await expect
      .poll(() => payloadsAt(journey, 'medkit/product_remove'), patience)
      .toEqual([{ medkit_product_id: 6201 }]);
    await paracetamol.waitFor({ state: 'detached', ...patience });
    await productRow('Ibuprofen Medika 200 mg, 24 tabletki powlekane').waitFor(patience);
    // One list request for the whole visit so far: the removal did not ask for the list of med
    // kits again.
    expect(payloadsAt(journey, 'medkit/list')).toHaveLength(1);

    // Back on the dashboard and in again through its tile, in the same run of the app.
    await page.getByRole('button', { name: 'Powrót' }).click();
    await openHealthFromTile();
    await page.getByRole('tab', { name: 'Apteczka' }).click();
    await page.getByText('Lista produktów').waitFor(patience);
    // `count()` does not wait, so the list's heading is awaited first; read earlier, zero could
    // just mean that the tab had not been drawn yet.
    expect(await page.getByTestId('swipe-hint').count()).toBe(0);
  });

  it('turns to the second person under the overlay and leaves "Dokup" for "Apteczka"', async () => {
    const { page, context } = journey;
    await openHealthAsJan({ atDayStart: false });
    await page.getByRole('tab', { name: 'Dokup', selected: true }).waitFor(patience);
    await page.getByText('Lista krótkich dat').waitFor(patience);

    const box = await page.getByRole('article', { name: 'Jan' }).boundingBox();
    // Starts 150 px below the top of Jan's card. Moving left from 330 to 40 turns to the next
    // person.
    const y = (box?.y ?? 100) + 150;
    await touchSwipe(context, page, { x: 330, y }, { x: 40, y });

    await expect.poll(medKitGets, patience).toEqual([621, 622]);
    await page.getByRole('tab', { name: 'Apteczka', selected: true }).waitFor(patience);
    // These two counts are immediate reads, valid because the selected "Apteczka" above shows that
    // the second person's tabs have replaced Jan's.
    expect(await page.getByRole('tab', { name: 'Dokup' }).count()).toBe(0);
    expect(await page.getByText('Lista krótkich dat').count()).toBe(0);
  });

  it('shows "Odśwież" when the second person’s details fail', async () => {
    const { page, context } = journey;
    await openHealthAsJan({ atDayStart: false });
    await page.getByRole('tab', { name: 'Dokup', selected: true }).waitFor(patience);
    await page.getByText('Lista krótkich dat').waitFor(patience);
    // Set only after Jan's short dates are on the screen. The fault is good for one request, and
    // placed earlier it would be spent on kit 621 instead of 622.
    journey.fault({ path: 'medkit/get', status: 500, times: 1 });

    const box = await page.getByRole('article', { name: 'Jan' }).boundingBox();
    const y = (box?.y ?? 100) + 150;
    await touchSwipe(context, page, { x: 330, y }, { x: 40, y });

    // Checked before "Odśwież" is tapped, since refreshing may send further requests and the list
    // would no longer be these two.
    await expect.poll(medKitGets, patience).toEqual([621, 622]);
    // The refresh is expected to lead back to the first person, with Jan's card and his short
    // dates shown again.
    await page.getByRole('button', { name: 'Odśwież' }).click(patience);
    await page.getByRole('article', { name: 'Jan' }).waitFor(patience);
    await page.getByText('Lista krótkich dat').waitFor(patience);
  });

  it('opens from the dashboard’s tile of a med kit’s short dates', async () => {
    const { page } = journey;
    // The clocks are set before the sign-in here too, as the tile's text depends on how near the
    // expiry dates are.
    await standStillAtDayStart();
    await journey.skipIntro();
    await journey.signIn(sampleUsers.jan.email);
    await journey.open('/home/dashboard');
    await openHealthFromTile();

    await page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
    await page.getByText('Lista krótkich dat').waitFor(patience);
  });
});

describe('the health screen’s rows', () => {
  const paracetamol = 'Paracetamol Vitalis 500 mg, 20 tabletek';
  const ibuprofen = 'Ibuprofen Medika 200 mg, 24 tabletki powlekane';
  const productRow = (name: string) => journey.page.getByRole('button', { name, exact: true });
  const path = () => new URL(journey.page.url()).pathname;

  /** On "Apteczka", once the swipe hint has played and left its row to the ordinary one. */
  async function openMedKitTab(): Promise<void> {
    const { page } = journey;
    await page.getByRole('tab', { name: 'Apteczka' }).click();
    await page.getByRole('tab', { name: 'Apteczka', selected: true }).waitFor(patience);
    await page.getByTestId('swipe-hint').waitFor({ state: 'detached', ...patience });
    // The ibuprofen row is the sign that the list is ready, so call this only while that product
    // is still in the kit.
    await productRow(ibuprofen).waitFor(patience);
  }

  // Checks the product's page and then leaves it, so the caller is back on the health screen and
  // can open the next product. `first()` is there because a click refuses a locator with several
  // matches.
  async function expectProductScreen(name: string): Promise<void> {
    await expect.poll(path, patience).toBe('/health/med_kit_product');
    await journey.page.getByRole('heading', { level: 1, name }).waitFor(patience);
    await journey.page.getByRole('button', { name: 'Powrót' }).first().click();
    await expect.poll(path, patience).toBe('/home/health');
  }

  it('opens a short-dated and a med-kit product by mouse click and by the keyboard', async () => {
    const { page } = journey;
    await openHealthAsJan({ atDayStart: false });
    await page.getByRole('tab', { name: 'Dokup', selected: true }).waitFor(patience);
    // The hint occupies the first row while it plays, so a click before its end would not reach
    // the product.
    await page.getByTestId('swipe-hint').waitFor({ state: 'detached', ...patience });

    await productRow(paracetamol).click();
    await expectProductScreen(paracetamol);

    await openMedKitTab();
    await productRow(ibuprofen).focus();
    await page.keyboard.press('Enter');
    await expectProductScreen(ibuprofen);

    await openMedKitTab();
    await productRow(paracetamol).focus();
    await page.keyboard.press(' ');
    await expectProductScreen(paracetamol);
    // Opening by click, Enter or Space must not be taken for a swipe: no removal was sent in the
    // whole test.
    expect(payloadsAt(journey, 'medkit/product_remove')).toEqual([]);
  });

  it('removes a product dragged by the mouse, its row closing its space as the one below moves up', async () => {
    const { page } = journey;
    await openHealthAsJan({ atDayStart: false });
    await openMedKitTab();
    const swiped = page.getByRole('listitem').filter({ has: productRow(paracetamol) });
    // Within the list: the banner above goes with the second product.
    const topOf = (node: HTMLElement | SVGElement) =>
      Math.round(
        node.getBoundingClientRect().top -
          (node.parentElement?.getBoundingClientRect().top ?? Number.NaN),
      );
    const swipedTop = await swiped.evaluate(topOf);
    // A handle keeps hold of this very element, so the later measurement follows the same node up
    // instead of looking up a row afresh.
    const belowNode = await page
      .getByRole('listitem')
      .filter({ has: productRow(ibuprofen) })
      .elementHandle();
    // Recording starts before the drag because the phases pass by while the row is leaving and
    // could not be read afterwards.
    const phases = await noteSwipeRowPhases(page);

    const box = await productRow(paracetamol).boundingBox();
    const y = (box?.y ?? 0) + 20;
    await page.mouse.move(320, y);
    await page.mouse.down();
    // Twelve moves of about 23 px each make up the 280 px, so the row receives a continuous drag
    // and not a single jump.
    await page.mouse.move(40, y, { steps: 12 });
    await page.mouse.up();

    await expect
      .poll(() => payloadsAt(journey, 'medkit/product_remove'), patience)
      .toEqual([{ medkit_product_id: 6201 }]);
    await productRow(paracetamol).waitFor({ state: 'detached', ...patience });
    // Polled because the row moves up over time; it must end exactly where the removed one began.
    await expect.poll(() => belowNode?.evaluate(topOf), patience).toBe(swipedTop);
    // The removed row was still there to close its space.
    expect(await phases()).toContain('collapsing');
    // Releasing the mouse after a drag must not count as a click that opens the product.
    expect(path()).toBe('/home/health');
  });

  it('after a removal whose refresh fails lifts the veil, drops the row, tells of it and answers the tabs', async () => {
    const { page, context } = journey;
    await openHealthAsJan({ atDayStart: false });
    await openMedKitTab();
    // The kit has already been fetched once for the open screen, so the single failure falls on
    // the refresh that follows the removal.
    journey.fault({ path: 'medkit/get', status: 500, times: 1 });

    const box = await productRow(ibuprofen).boundingBox();
    const y = (box?.y ?? 0) + 20;
    await touchSwipe(context, page, { x: 320, y }, { x: 20, y });

    await expect
      .poll(() => payloadsAt(journey, 'medkit/product_remove'), patience)
      .toEqual([{ medkit_product_id: 6202 }]);
    await page.getByTestId('snack-bar').waitFor(patience);
    await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...patience });
    // The refresh brought no new kit, so the row's disappearance rests on the removal itself, and
    // the other product has to stay.
    await productRow(ibuprofen).waitFor({ state: 'detached', ...patience });
    await productRow(paracetamol).waitFor(patience);
    await page.getByRole('tab', { name: 'Przypomnienia' }).click();
    await page.getByRole('tab', { name: 'Przypomnienia', selected: true }).waitFor(patience);
    await page.getByText('Paracetamol rano').waitFor(patience);
  });

  it.each(['light', 'dark'] as const)(
    'passes the accessibility checks in the %s look, the people turned by the keyboard',
    async (look) => {
      const { page } = journey;
      // The look is chosen before the screen opens, so everything checked below is drawn in it.
      await journey.useLook(look);
      await openHealthAsJan({ atDayStart: false });
      await page.getByTestId('swipe-hint').waitFor({ state: 'detached', ...patience });
      await journey.passScreen('health-restock');
      await openMedKitTab();
      await journey.passScreen('health-med-kit');
      await page.getByRole('tab', { name: 'Przypomnienia' }).click();
      await page.getByText('Paracetamol rano').waitFor(patience);
      await journey.checkAccessibility();

      // The arrow key works on the focused group of people; the request for 622 proves that the
      // turn reached the second person.
      await page.getByRole('group', { name: 'Osoby' }).focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(medKitGets, patience).toEqual([621, 622]);
    },
  );
});

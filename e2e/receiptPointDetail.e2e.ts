/*
 * Checks the page of a favourite pharmacy: its hours, services, map and draggable sheet, and the
 * actions that set it as default, start navigation or remove it. The tests share one `journey` and
 * reach the page as a signed-in user does, by tapping the pharmacy's card, mostly through
 * `openDetail`. Preparations such as recording opened windows, failing the map's code or choosing
 * the dark look come before that, so they are in force when the page loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { failAdapterCode } from './harness/mapSteps';
import { cardOf, myPharmacyPath, openSignedIn } from './harness/myPharmacySteps';
import { recordOpenedWindows } from './harness/openedWindows';

const journey = setUpJourneys();
// Lena's one favourite: weekday and Sunday hours, none on Saturday, open on trading Sundays only.
const pharmacy = 'Apteka Na Rogu';
/**
 * A function, not a value, so that `expect.poll` reads the current address on each try.
 */
const pathname = () => new URL(journey.page.url()).pathname;

/**
 * Returns only when both the heading and the address are those of the detail page, so callers may
 * read its content straight away.
 */
async function openDetail(): Promise<void> {
  const { page } = journey;
  await openSignedIn(journey, sampleUsers.lena.email);
  await cardOf(page, pharmacy).getByRole('button', { name: pharmacy, exact: true }).tap();
  await page.getByRole('heading', { name: pharmacy }).waitFor(patience);
  await expect.poll(pathname, patience).toBe('/receipt_point_detail');
}

const sheet = (page: Page) => page.getByTestId('receipt-point-sheet');

/** The sheet's height and the height of the area it is measured against. */
const sheetHeights = (page: Page) =>
  sheet(page).evaluate((element) => ({
    sheet: element.getBoundingClientRect().height,
    area: element.parentElement?.clientHeight ?? 0,
  }));

/** Drags the sheet's header by `dy` px (up when negative) and lets go. */
async function dragSheet(page: Page, dy: number): Promise<void> {
  // Grabs the header at its centre. The move is split into 8 steps so that the sheet receives a
  // run of pointer moves, not a single jump, before the release.
  const box = await sheet(page).locator('header').boundingBox();
  if (box === null) throw new Error('The sheet has no header on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

describe('a favourite pharmacy’s page', () => {
  it('shows the week’s hours and services, sets the default and opens the way there', async () => {
    const { page } = journey;
    // Recording starts before the page is opened, ahead of the "Nawiguj" tap whose window is
    // checked at the end.
    const openedWindows = await recordOpenedWindows(page);
    await openDetail();

    for (const line of [
      'Pn  08:00-20:00',
      'Pt  08:00-20:00',
      'So  Zamknięte',
      'Nd  10:00-16:00',
      '(czynna tylko w niedziele handlowe)',
    ]) {
      // Exactly one match is asked for, so a repeated line fails just as a missing one does.
      expect(await page.getByText(line, { exact: true }).count()).toBe(1);
    }
    // The browser refuses the location here: the pin is drawn all the same, and the refusal told.
    await page
      .getByRole('region', { name: pharmacy })
      .getByRole('button', { name: pharmacy })
      .waitFor(patience);
    await page
      .getByText(
        /^(Odmówiono uprawnień do lokalizacji\.|Uprawnienia lokalizacji zostaną trwale odrzucone)/,
      )
      .waitFor(patience);
    const services = page.getByRole('list', { name: 'Usługi' }).getByRole('listitem');
    expect(await services.allTextContents()).toEqual(['Osprzęt do pomp insulinowych']);
    await journey.passScreen('receipt-point-detail');

    // Marks where the record of requests stands, so the slice below holds only what was sent after
    // the tap.
    const before = journey.apiRequests().length;
    await page.getByRole('button', { name: 'Ustaw jako domyślną Aptekę' }).tap();
    await page.getByText('Twoja ulubiona Apteka').waitFor(patience);
    const sent = journey
      .apiRequests()
      .slice(before)
      .map((entry) => entry.endpoint);
    // Order matters: the default is saved first and the account is read after it. Later requests
    // are ignored.
    expect(sent.slice(0, 2)).toEqual(['user/set_favourite_receipt_point', 'user/account']);

    await page.getByRole('button', { name: 'Nawiguj' }).tap();
    await expect
      .poll(openedWindows, patience)
      .toEqual(['https://maps.example/maps/search/?api=1&query=52.22588,20.979701']);
  });

  it('rests the sheet at 0.4, then at 0.9 and at 151 px as it is dragged', async () => {
    const { page } = journey;
    await openDetail();
    const start = await sheetHeights(page);
    // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel. In an area of
    // 800 px the sheet starts at 320.
    expect(start.sheet).toBeCloseTo(start.area * 0.4, 0);

    // The drag alone would not reach the resting height: in an area of 800 px it goes from 320 to
    // 640, and the sheet then settles at 720. The height is polled because it is reached after the
    // release.
    await dragSheet(page, -start.area * 0.4);
    await expect
      .poll(async () => (await sheetHeights(page)).sheet, patience)
      .toBeCloseTo(start.area * 0.9, 0);

    // From 720 of 800 px this leaves 160, and the sheet settles at 151, a fixed height and not a
    // share of the area.
    await dragSheet(page, start.area * 0.7);
    await expect.poll(async () => (await sheetHeights(page)).sheet, patience).toBeCloseTo(151, 0);
  });

  it('removes the pharmacy from the favourites with the trash and says so on the tab', async () => {
    const { page } = journey;
    await openDetail();
    await page.getByRole('button', { name: 'Usuń' }).tap();
    await page.getByText('Adres apteki usunięty z ulubionych.').waitFor(patience);
    expect(pathname()).toBe(myPharmacyPath);
    expect(await cardOf(page, pharmacy).count()).toBe(0);
  });

  it('shows the error view when the map’s code does not load; "Odśwież" builds the map', async () => {
    const { page } = journey;
    // Must precede the tap on the card, which is what leads to the map. `openDetail` is not used,
    // as it waits for the pharmacy's heading.
    const restore = await failAdapterCode(page, 'BrowserMapView');
    await openSignedIn(journey, sampleUsers.lena.email);
    await cardOf(page, pharmacy).getByRole('button', { name: pharmacy, exact: true }).tap();
    const retry = page.getByRole('button', { name: 'Odśwież' });
    await retry.waitFor(patience);
    expect(pathname()).toBe('/receipt_point_detail');
    await journey.passScreen('receipt-point-detail-load-error');

    // The code has to be loadable again before the tap, or the retry would meet the same failure.
    await restore();
    await retry.tap();
    await page
      .getByRole('region', { name: pharmacy })
      .getByRole('button', { name: pharmacy })
      .waitFor(patience);
    expect(await page.getByText('Nd  10:00-16:00', { exact: true }).count()).toBe(1);
  });

  it('reads in the dark look', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.useLook('dark');
    await openDetail();
    await page.getByText('Nd  10:00-16:00').waitFor(patience);
    await journey.passScreen('receipt-point-detail');
  });
});

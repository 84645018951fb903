/*
 * Takes a signed-in user from the favourites to the pharmacy map, chooses a pharmacy there and
 * checks that it is added and shown as a card. Results are read from three sides: the path, what
 * is on screen, and the payloads the add endpoint received. The last of these is what tells one
 * request from two when a button is tapped twice. Faults are set for the add endpoint after the
 * chooser is open and before "Wybierz" is tapped, so that they meet the add and nothing earlier.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { cardOf, myPharmacyPath, openSignedIn } from './harness/myPharmacySteps';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();
// Near the map's default place: three pharmacies of one building, one a few streets north.
const nearby = 'Apteka Świętokrzyska';
const pathname = () => new URL(journey.page.url()).pathname;
/**
 * Used both for setting the fault and for counting the payloads, so the endpoint slowed down and
 * the one counted are the same.
 */
const addPath = 'user/add_receipt_point_to_favourites';

/** The chooser from "+ Dodaj Aptekę", the pharmacy near the default place tapped. */
async function openChooserOnPharmacy(): Promise<void> {
  // A test that wants a certain look has to set it before calling this, because the app is opened
  // here. On return "Wybierz" is on screen, so callers can tap it without a wait of their own.
  const { page } = journey;
  await openSignedIn(journey, sampleUsers.anna.email);
  await page.getByRole('button', { name: '+ Dodaj Aptekę' }).tap();
  await page.getByRole('button', { name: nearby }).tap(patience);
  await page.getByRole('button', { name: 'Wybierz' }).waitFor(patience);
}

/** Where the marker's picture stands on its point: its bottom centre. */
async function footOf(marker: Locator): Promise<{ x: number; y: number }> {
  // A marker 40 wide and 50 high with its corner at (100, 200) has its foot at (120, 250). There
  // is no box for an element that isn't visible, hence the check below.
  const box = await marker.boundingBox();
  if (box === null) throw new Error('The marker is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/**
 * Measured in the same page coordinates as footOf, so the two points can be subtracted. A map 400
 * wide and 600 high at (0, 60) has its centre at (200, 360).
 */
async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('region', { name: 'ZAV Apteki' }).boundingBox();
  if (box === null) throw new Error('The map is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The zoom levels of the tiles drawn, from their addresses. */
const tileZooms = (page: Page) =>
  page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('img')]
        .map((image) => /\/maps\/tiles\/[^/]+\/(\d+)\//.exec(image.src)?.[1])
        .filter((zoom) => zoom !== undefined),
    ),
  ]);

describe('adding a pickup pharmacy on the map', () => {
  it('shows the cluster and the pin, centres the cluster, and adds the tapped pharmacy', async () => {
    const { page } = journey;
    await openSignedIn(journey, sampleUsers.anna.email);
    await page.getByRole('button', { name: '+ Dodaj Aptekę' }).tap();
    await expect.poll(pathname, patience).toBe('/add_receipt_point');

    // Names match by substring unless exact is set, so "13 apteki" would also be found without it.
    const cluster = page.getByRole('button', { name: '3 apteki', exact: true });
    await cluster.waitFor(patience);
    // The single pharmacy keeps a marker of its own beside the cluster of three; count doesn't
    // wait, which is why the cluster is waited for first.
    expect(await page.getByRole('button', { name: nearby }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Podaj adres' }).count()).toBe(1);
    await journey.passScreen('add-receipt-point');

    await cluster.tap();
    // Measured once, since the region keeps its place on the page while the markers move inside
    // it.
    const centre = await mapCentre(page);
    // The foot is measured anew on every try because the map may still be moving. The distance has
    // to fall below 3 pixels: 2 across and 2 down gives about 2.83 and passes, 3 across alone does
    // not.
    await expect
      .poll(async () => {
        const foot = await footOf(cluster);
        return Math.hypot(foot.x - centre.x, foot.y - centre.y);
      }, patience)
      .toBeLessThan(3);
    // The levels are text cut from the image addresses, with duplicates dropped. A list of exactly
    // one also shows that tiles of two levels aren't mixed on the map.
    expect(await tileZooms(page)).toEqual(['15']);

    await page.getByRole('button', { name: nearby }).tap();
    // The card and the marker share the pharmacy's name and are told apart by role: the marker is
    // a button, the card a region.
    const card = page.getByRole('region', { name: nearby });
    await card.getByText('ul. Świętokrzyska 30').waitFor(patience);
    expect(await card.getByText('00-950 Warszawa').count()).toBe(1);
    await page.getByRole('button', { name: 'Wybierz' }).tap();

    await page.getByText('Adres apteki dodany jako ulubiony.').waitFor(patience);
    await expect.poll(pathname, patience).toBe(myPharmacyPath);
    await cardOf(page, nearby).waitFor(patience);
    // Checks the id that was sent as well as the card, so a wrong pharmacy added under the right
    // name would show.
    const [added] = payloadsAt(journey, 'user/add_receipt_point_to_favourites');
    expect(added).toEqual({ receipt_point_id: 7044 });
  });

  it('opens the same map over the tab from the empty box, and says nothing once one is added', async () => {
    const { page } = journey;
    // Another user than in the other tests, one whose tab shows the empty box instead of a list.
    await openSignedIn(journey, sampleUsers.piotr.email);
    await page.getByText('+ Dodaj ulubioną ZAV Aptekę i sprawdzaj dostępność produktów').tap();
    await page.getByRole('button', { name: nearby }).tap(patience);
    await page.getByRole('button', { name: 'Wybierz' }).tap();

    await cardOf(page, nearby).waitFor(patience);
    expect(pathname()).toBe(myPharmacyPath);
    // Read only after the card has appeared, when the add is known to have gone through; count
    // would give 0 at any earlier moment too.
    expect(await page.getByText('Adres apteki dodany jako ulubiony.').count()).toBe(0);
  });

  it.each<Look>(['light', 'dark'])(
    'tells of a failed add and keeps the map and the pharmacy for another try (%s)',
    async (look) => {
      const { page } = journey;
      await journey.skipIntro();
      await journey.useLook(look);
      await openChooserOnPharmacy();
      // The delay keeps the add running while the second tap lands. With times at 1 the fault is
      // used up by the first request, so the later try gets the normal answer.
      journey.fault({ path: addPath, status: 500, delayMs: 800, times: 1 });
      const choose = page.getByRole('button', { name: 'Wybierz' });
      // A second tap while the add runs sends nothing.
      await choose.tap();
      await choose.tap();
      const failure = page.getByRole('alert');
      await failure.waitFor(patience);
      expect(await failure.count()).toBe(1);
      expect(pathname()).toBe('/add_receipt_point');
      expect(await page.getByRole('region', { name: nearby }).count()).toBe(1);
      // Two taps so far and one payload: the failed request counts, the second tap sent none.
      expect(payloadsAt(journey, addPath)).toHaveLength(1);
      await journey.passScreen('add-receipt-point-failed');

      await choose.tap();
      await page.getByText('Adres apteki dodany jako ulubiony.').waitFor(patience);
      await expect.poll(pathname, patience).toBe(myPharmacyPath);
      // The failed add and the successful try after it, which shows that the button works again
      // once the failure is told.
      expect(payloadsAt(journey, addPath)).toHaveLength(2);
    },
  );

  it('sends one add and says so once for a double tap on "Wybierz"', async () => {
    const { page } = journey;
    await openChooserOnPharmacy();
    // Only a delay and no status, so this add succeeds, but late enough for the second tap to fall
    // within it.
    journey.fault({ path: addPath, delayMs: 800, times: 1 });
    const choose = page.getByRole('button', { name: 'Wybierz' });
    await choose.tap();
    await choose.tap();
    const added = page.getByText('Adres apteki dodany jako ulubiony.');
    await added.waitFor(patience);
    await expect.poll(pathname, patience).toBe(myPharmacyPath);
    await cardOf(page, nearby).waitFor(patience);
    expect(await added.count()).toBe(1);
    expect(payloadsAt(journey, addPath)).toEqual([{ receipt_point_id: 7044 }]);
  });

  it('reads in the dark look, a pharmacy tapped', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // Set before signing in, so the app is already dark when the map is opened.
    await journey.useLook('dark');
    await openSignedIn(journey, sampleUsers.anna.email);
    await page.getByRole('button', { name: '+ Dodaj Aptekę' }).tap();
    await page.getByRole('button', { name: nearby }).tap(patience);
    await page.getByRole('button', { name: 'Wybierz' }).waitFor(patience);
    await journey.passScreen('add-receipt-point-chosen');
  });
});

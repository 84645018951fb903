/*
 * Drives the pickup map in a browser and checks where its first camera looks, and what stands in
 * its place when the map's code cannot be loaded. The tests share one `journey`; its permission,
 * position and failing code are set before the chooser opens, because the first camera is what
 * counts. A marker is then checked by comparing its foot on the screen with a position worked out
 * from the camera's target and zoom.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import {
  failAdapterCode,
  mapCentre,
  mapMarker,
  markerFoot,
  pickupMap,
  worldPixel,
  type Place,
} from './harness/mapSteps';
import type { Look } from './harness/seedSession';
import { openSignedIn } from './harness/myPharmacySteps';

const journey = setUpJourneys();

const palace: Place = { latitude: 52.23195006294942, longitude: 21.005966752329407 };
// The three pharmacies side by side by the palace, and the one 500 m north of them.
const cluster: readonly Place[] = [
  { latitude: 52.23208, longitude: 21.00612 },
  { latitude: 52.23212, longitude: 21.0062 },
  { latitude: 52.23204, longitude: 21.00626 },
];
/**
 * The difference of 0.0045 degrees of latitude is about 500 m, so the test expects this place to
 * keep its own marker at zoom 15 while the other three merge.
 */
const north: Place = { latitude: 52.23645, longitude: 21.00597 };
const krakowCentral: Place = { latitude: 50.062536, longitude: 19.959644 };

/** Where `place` should stand on the screen for a camera on `target` at `zoom`. */
async function expectedFoot(target: Place, zoom: number, places: readonly Place[]) {
  const centre = await mapCentre(journey.page);
  const origin = worldPixel(target, zoom);
  // A cluster stands at the mean of its points on the projected square.
  const pixels = places.map((place) => worldPixel(place, zoom));
  // Averaging is done on projected pixels, not on degrees, because latitude is not spread evenly
  // on the projected square.
  const mean = (pick: (pixel: { x: number; y: number }) => number) =>
    pixels.reduce((sum, pixel) => sum + pick(pixel), 0) / pixels.length;
  // The camera's target sits at the map's centre, so a place is offset from there by its pixel
  // distance to the target: with the centre at x 200 and a mean 10 px to the right of the target,
  // the foot is expected at x 210.
  return { x: centre.x + mean((p) => p.x) - origin.x, y: centre.y + mean((p) => p.y) - origin.y };
}

/**
 * Waits for the map itself, so a test in which the map's code fails has to call `openChooser`
 * instead.
 */
async function openMap(): Promise<void> {
  await openChooser();
  await pickupMap(journey.page).waitFor(patience);
}

async function openChooser(look: Look = 'light'): Promise<void> {
  const { page } = journey;
  await journey.skipIntro();
  await journey.useLook(look);
  await openSignedIn(journey, sampleUsers.anna.email);
  await page.getByRole('button', { name: '+ Dodaj Aptekę' }).first().tap();
}

async function expectAt(name: string, target: Place, zoom: number, places: readonly Place[]) {
  const foot = await markerFoot(mapMarker(journey.page, name));
  const expected = await expectedFoot(target, zoom, places);
  // Differences below 2 px pass on each axis, which leaves room for rounding of the drawn marker.
  expect(Math.abs(foot.x - expected.x)).toBeLessThan(2);
  expect(Math.abs(foot.y - expected.y)).toBeLessThan(2);
}

describe('the pickup map’s first camera', () => {
  it.each<Look>(['light', 'dark'])(
    'opens on the Palace of Culture at zoom 15 when the location is refused (%s)',
    async (look) => {
      await openChooser(look);
      // The cluster is named by what it holds.
      await expectAt('3 apteki', palace, 15, cluster);
      await expectAt('Apteka Świętokrzyska', palace, 15, [north]);
      await journey.passScreen('pickup-map');
    },
  );

  it('opens on the user’s position when the location is granted', async () => {
    await journey.context.grantPermissions(['geolocation']);
    await journey.context.setGeolocation(krakowCentral);
    await openMap();
    // Target and place are the same point here, so the projection cancels out and the foot is
    // expected exactly at the map's centre.
    await expectAt('Apteka Centralna', krakowCentral, 15, [krakowCentral]);
    expect(await mapMarker(journey.page, '3 apteki').count()).toBe(0);
  });

  it('opens on the Palace of Culture when the geolocation code does not load', async () => {
    await journey.context.grantPermissions(['geolocation']);
    // The position is granted and lies in another city, so a camera on the palace shows that the
    // fallback was taken.
    await journey.context.setGeolocation(krakowCentral);
    await failAdapterCode(journey.page, 'BrowserGeolocation');
    await openMap();
    await expectAt('3 apteki', palace, 15, cluster);
  });
});

describe('the pickup map whose code does not load', () => {
  it.each<Look>(['light', 'dark'])(
    'shows the load-error view, whose "Odśwież" builds the map again (%s)',
    async (look) => {
      const { page } = journey;
      const restore = await failAdapterCode(page, 'BrowserMapView');
      await openChooser(look);
      const retry = page.getByRole('button', { name: 'Odśwież' });
      await retry.waitFor(patience);
      // `count` does not wait, so this is read after the retry button has appeared.
      expect(await pickupMap(page).count()).toBe(0);
      await journey.passScreen('pickup-map-load-error');

      // The code must be loadable again before the tap, or the retry would meet the same failure.
      await restore();
      await retry.tap();
      await mapMarker(page, '3 apteki').waitFor(patience);
      await mapMarker(page, 'Apteka Świętokrzyska').waitFor(patience);
      expect(await retry.count()).toBe(0);
    },
  );
});

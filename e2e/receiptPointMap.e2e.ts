import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import {
  mapCentre,
  mapMarker,
  markerFoot,
  pickupMap,
  worldPixel,
  type Place,
} from './harness/mapSteps';
import { openSignedIn } from './harness/myPharmacySteps';

const journey = setUpJourneys();

const palace: Place = { latitude: 52.23195006294942, longitude: 21.005966752329407 };
// The three pharmacies side by side by the palace, and the one 500 m north of them.
const cluster: readonly Place[] = [
  { latitude: 52.23208, longitude: 21.00612 },
  { latitude: 52.23212, longitude: 21.0062 },
  { latitude: 52.23204, longitude: 21.00626 },
];
const north: Place = { latitude: 52.23645, longitude: 21.00597 };
const krakowCentral: Place = { latitude: 50.062536, longitude: 19.959644 };

/** Where `place` should stand on the screen for a camera on `target` at `zoom`. */
async function expectedFoot(target: Place, zoom: number, places: readonly Place[]) {
  const centre = await mapCentre(journey.page);
  const origin = worldPixel(target, zoom);
  // A cluster stands at the mean of its points on the projected square.
  const pixels = places.map((place) => worldPixel(place, zoom));
  const mean = (pick: (pixel: { x: number; y: number }) => number) =>
    pixels.reduce((sum, pixel) => sum + pick(pixel), 0) / pixels.length;
  return { x: centre.x + mean((p) => p.x) - origin.x, y: centre.y + mean((p) => p.y) - origin.y };
}

async function openMap(): Promise<void> {
  const { page } = journey;
  await openSignedIn(journey, sampleUsers.anna.email);
  await page.getByRole('button', { name: '+ Dodaj Aptekę' }).first().tap();
  await pickupMap(page).waitFor(patience);
}

async function expectAt(name: string, target: Place, zoom: number, places: readonly Place[]) {
  const foot = await markerFoot(mapMarker(journey.page, name));
  const expected = await expectedFoot(target, zoom, places);
  expect(Math.abs(foot.x - expected.x)).toBeLessThan(2);
  expect(Math.abs(foot.y - expected.y)).toBeLessThan(2);
}

describe('the pickup map’s first camera', () => {
  it('opens on the Palace of Culture at zoom 15 when the location is refused', async () => {
    await openMap();
    await expectAt('3', palace, 15, cluster);
    await expectAt('Apteka Świętokrzyska', palace, 15, [north]);
    await journey.passScreen('pickup-map');
  });

  it('opens on the user’s position when the location is granted', async () => {
    await journey.context.grantPermissions(['geolocation']);
    await journey.context.setGeolocation(krakowCentral);
    await openMap();
    await expectAt('Apteka Centralna', krakowCentral, 15, [krakowCentral]);
    expect(await mapMarker(journey.page, '3').count()).toBe(0);
  });
});

import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();
const position = { latitude: 52.2297, longitude: 21.0122 };
const long = 'Marszałkowska 140, 00-061 Warszawa, województwo mazowieckie, Polska';
const chosen = 'Marszałkowska 1, Warszawa, Polska';

/** The maps service's requests the stand-in received at `path`, their queries oldest first. */
function mapsQueries(path: string): URLSearchParams[] {
  return journey.standin.log
    .list()
    .map((entry) => new URL(entry.path, 'http://standin.invalid'))
    .filter((url) => url.pathname === path)
    .map((url) => url.searchParams);
}

describe('the address search over the pickup map', () => {
  it('suggests places around the camera once the text rests, and fills the field with the chosen one', async () => {
    const { page, context } = journey;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await journey.open('/add_receipt_point');
    await page.getByRole('button', { name: 'Podaj adres' }).tap(patience);

    const field = page.getByRole('searchbox', { name: 'Podaj adres' });
    await expect
      .poll(() => field.evaluate((input) => input === document.activeElement), patience)
      .toBe(true);
    await field.pressSequentially('Marszałkowska');
    const suggestions = page.getByRole('list', { name: 'Podaj adres' }).getByRole('button');
    await suggestions.first().waitFor(patience);
    await journey.passScreen('place-search');

    const asked = mapsQueries('/maps/api/place/autocomplete/json');
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0] ?? [])).toMatchObject({
      input: 'Marszałkowska',
      language: 'pl',
      radius: '30000',
      location: `${position.latitude},${position.longitude}`,
    });
    expect(await suggestions.allTextContents()).toContain(`${[...long].slice(0, 45).join('')} ...`);

    await suggestions.filter({ hasText: chosen }).tap();
    await field.waitFor({ state: 'detached', ...patience });
    await page.getByRole('button', { name: chosen }).waitFor(patience);
    const geocoded = journey.standin.log
      .list()
      .filter((entry) => entry.path.startsWith('/maps/api/geocode/json'));
    expect(geocoded).toHaveLength(1);
    expect(geocoded[0]?.path).toContain('address=Marsza%C5%82kowska+1%2C+Warszawa%2C+Polska&');
  });
});

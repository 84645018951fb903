import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();
const position = { latitude: 52.2297, longitude: 21.0122 };
const long = 'Marszałkowska 140, 00-061 Warszawa, województwo mazowieckie, Polska';
const chosen = 'Marszałkowska 1, Warszawa, Polska';

/** The maps service's requests the stand-in received at `path`, their queries oldest first. */
function mapsQueries(path: string): URLSearchParams[] {
  // Logged paths have no host and URL needs one to parse them, so a placeholder is given; nothing
  // but path and query is read from the result.
  return journey.standin.log
    .list()
    .map((entry) => new URL(entry.path, 'http://standin.invalid'))
    .filter((url) => url.pathname === path)
    .map((url) => url.searchParams);
}

/** The chooser's search page, its field focused. */
async function openPlaceSearch() {
  const { page, context } = journey;
  // Permission and position are set before the page opens, so the map finds them at its first
  // request for the location.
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
  return field;
}

describe('the address search over the pickup map', () => {
  it('suggests places around the camera once the text rests, and fills the field with the chosen one', async () => {
    const { page } = journey;
    const field = await openPlaceSearch();
    await field.pressSequentially('Marszałkowska');
    const suggestions = page.getByRole('list', { name: 'Podaj adres' }).getByRole('button');
    await suggestions.first().waitFor(patience);
    await journey.passScreen('place-search');

    const asked = mapsQueries('/maps/api/place/autocomplete/json');
    // Thirteen characters are typed one by one, yet a single request goes out, because it waits
    // for the text to rest.
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0] ?? [])).toMatchObject({
      input: 'Marszałkowska',
      language: 'pl',
      radius: '30000',
      location: `${position.latitude},${position.longitude}`,
    });
    // A long suggestion is cut to 45 characters and gets " ..." after them, so this one ends in
    // "województ ...". Spreading the string counts whole code points, so none is split.
    expect(await suggestions.allTextContents()).toContain(`${[...long].slice(0, 45).join('')} ...`);

    // Choosing closes the search, and the address then stands on the button of the page beneath.
    // The address is geocoded once.
    await suggestions.filter({ hasText: chosen }).tap();
    await field.waitFor({ state: 'detached', ...patience });
    await page.getByRole('button', { name: chosen }).waitFor(patience);
    const geocoded = journey.standin.log
      .list()
      .filter((entry) => entry.path.startsWith('/maps/api/geocode/json'));
    expect(geocoded).toHaveLength(1);
    expect(geocoded[0]?.path).toContain('address=Marsza%C5%82kowska+1%2C+Warszawa%2C+Polska&');
  });

  it('takes up what was typed while its request was out, never resting on the older text’s suggestions', async () => {
    const { page } = journey;
    const field = await openPlaceSearch();
    // The maps service answers only when let: each request waits here.
    const held: Route[] = [];
    // The handler neither answers nor continues the route, so the request stays open until the
    // test lets it go.
    await page.route(/\/maps\/api\/place\/autocomplete\/json/, (route) => {
      held.push(route);
    });
    await field.pressSequentially('Marsz');
    // The rest is typed only once the first request is held, which makes sure that it left with
    // the shorter text.
    await expect.poll(() => held.length, patience).toBe(1);
    await field.pressSequentially('ałkowska');
    expect(await field.inputValue()).toBe('Marszałkowska');

    await held[0]?.continue();
    await expect.poll(() => held.length, patience).toBe(2);
    const suggestions = page.getByRole('list', { name: 'Podaj adres' }).getByRole('button');
    // The answer for "Marsz" came after the text had moved on: it was not shown.
    expect(await suggestions.count()).toBe(0);
    await held[1]?.continue();
    await suggestions.first().waitFor(patience);
    const inputs = mapsQueries('/maps/api/place/autocomplete/json').map((query) =>
      query.get('input'),
    );
    expect(inputs).toEqual(['Marsz', 'Marszałkowska']);
  });
});

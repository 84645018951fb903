import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();

const anna = 'anna.kowalska@example.com';
const looks: readonly Look[] = ['light', 'dark'];

/** The pages' own texts; their colours are the theme's, not the brand's. */
const pageText = { textContrastIn: ['main h1', 'main p'] } as const;

/**
 * Compares the path alone, so the host, port and query of the running app do not matter.
 */
const pathname = () => new URL(journey.page.url()).pathname;

/** The pickup point standing alone on the first-run map, 500 m north of where it opens. */
const lonePharmacy = 'Apteka Świętokrzyska';

/**
 * Tests compare this count with an earlier one, since the app reads the user once by itself at
 * start.
 */
const userDataReads = () =>
  journey.apiRequests().filter((request) => request.endpoint === 'user/data').length;

/**
 * Gives the bodies in the order they were sent, so its length counts the saves and its entries
 * show what each one carried.
 */
const nameSaves = () =>
  journey
    .apiRequests()
    .filter((request) => request.endpoint === 'user/update_data')
    .map((request) => request.body);

async function openSignedIn(look: Look = 'light'): Promise<void> {
  // The map opens on the default place whatever the location step ends in; granted, it is there.
  await journey.context.grantPermissions(['geolocation']);
  // The position is of use only with the permission granted above, and both are in place before
  // the page opens so that the map finds them ready.
  await journey.context.setGeolocation({ latitude: 52.23195, longitude: 21.00597 });
  // Intro, look and session are all set before the address is opened, so the app starts with them
  // instead of changing midway.
  await journey.skipIntro();
  await journey.useLook(look);
  await journey.signIn(anna);
  await journey.open('/onboarding');
  await journey.page.getByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' }).waitFor(patience);
}

describe('onboarding', () => {
  it.each(looks)('saves the first name, welcomes by it and finishes (%s)', async (look) => {
    const { page } = journey;
    await openSignedIn(look);
    await journey.passScreen('onboarding-start', pageText);

    // The start page asked for nothing: the one read of the user so far is the app's own at start.
    const readsAtStart = userDataReads();
    await page.getByRole('button', { name: 'Dalej' }).click();
    const field = page.getByLabel('Imię');
    // The field is filled from the user read that opening this page causes. Waiting for "Anna"
    // makes sure that the answer has arrived before the test types over it.
    await expect.poll(() => field.inputValue(), patience).toBe('Anna');
    expect(userDataReads()).toBe(readsAtStart + 1);
    await journey.passScreen('onboarding-name', pageText);
    await field.fill('Ola');
    await page.getByRole('button', { name: 'Kontynuuj' }).click();

    // The pattern stops short of the line break, because an accessible name has its white space
    // folded. The break itself is checked below through textContent, which keeps it.
    const welcome = page.getByRole('heading', { name: /^Ola, wskaż nam swoją ulubioną/ });
    await welcome.waitFor(patience);
    expect(await welcome.textContent()).toBe('Ola, wskaż nam swoją ulubioną \nZAV Aptekę.');
    await journey.passScreen('onboarding-welcome', pageText);
    // The save sends the surname and phone along with the first name, so this proves that changing
    // one leaves the other two as they were.
    expect(journey.standin.state.userByEmail(anna)).toMatchObject({
      first_name: 'Ola',
      last_name: 'Kowalska',
      phone_number: '501234567',
    });

    await page.getByRole('button', { name: 'Wskaż Aptekę' }).click();
    await page.getByRole('button', { name: lonePharmacy }).tap(patience);
    await page.getByRole('button', { name: 'Wybierz' }).tap(patience);
    await page.getByRole('heading', { name: 'Ola, to już wszystko!' }).waitFor(patience);
    // Reaching the finish does not prove that the pharmacy was added, since that page also appears
    // when the add fails; the request has to be looked for by itself.
    expect(journey.apiRequests().map((request) => request.endpoint)).toContain(
      'user/add_receipt_point_to_favourites',
    );
    await journey.passScreen('onboarding-finish', pageText);
    await page.getByRole('button', { name: 'Rozpocznij' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
  });

  it('leaves for the dashboard by "Pomiń", saving nothing', async () => {
    await openSignedIn();
    await journey.page.getByRole('button', { name: 'Pomiń' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
    expect(journey.apiRequests().map((request) => request.endpoint)).not.toContain(
      'user/update_data',
    );
  });

  it('leaves for the dashboard by "Pomiń" on the name page', async () => {
    const { page } = journey;
    await openSignedIn();
    await page.getByRole('button', { name: 'Dalej' }).click();
    // The start page has a "Pomiń" of its own. Without this wait the tap could land there and the
    // test would repeat the one above.
    await page.getByLabel('Imię').waitFor(patience);
    await page.getByRole('button', { name: 'Pomiń' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
  });

  it('shows the loading view and then the start page again when the user cannot be read', async () => {
    const { page } = journey;
    await openSignedIn();
    // Set only after the start page is open, so the app's own first read succeeds. The 300 ms keep
    // the loading view up long enough for the heading to be seen gone.
    journey.fault({ path: 'user/data', status: 500, delayMs: 300 });
    const start = page.getByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' });
    await page.getByRole('button', { name: 'Dalej' }).click();
    // The heading must first go and then return. Waiting only for its presence would pass at once
    // on the page that had not been left yet.
    await start.waitFor({ state: 'detached', ...patience });
    await start.waitFor(patience);
    expect(await page.getByLabel('Imię').count()).toBe(0);
  });

  it('welcomes an empty name without it; the back of the map saves again and returns', async () => {
    const { page } = journey;
    await openSignedIn();
    await page.getByRole('button', { name: 'Dalej' }).click();
    await page.getByLabel('Imię').fill('');
    await page.getByRole('button', { name: 'Kontynuuj' }).click();
    // With no name the sentence begins with a capital "Wskaż", so this pattern cannot match a
    // welcome that still greets by name.
    const welcome = page.getByRole('heading', { name: /^Wskaż nam swoją ulubioną/ });
    await welcome.waitFor(patience);
    expect(nameSaves()).toHaveLength(1);

    await page.getByRole('button', { name: 'Wskaż Aptekę' }).click();
    await page.getByRole('button', { name: lonePharmacy }).waitFor(patience);
    await page.goBack();
    await welcome.waitFor(patience);
    // The second entry comes from going back: the welcome is reached through the save again. Both
    // carry the empty name together with the untouched surname and phone.
    expect(nameSaves()).toEqual([
      {
        payload: {
          user_data: { first_name: '', last_name: 'Kowalska', phone_number: '501234567' },
        },
      },
      {
        payload: {
          user_data: { first_name: '', last_name: 'Kowalska', phone_number: '501234567' },
        },
      },
    ]);
  });

  it('finishes on its own page, saying nothing, when the pharmacy cannot be added', async () => {
    const { page } = journey;
    await openSignedIn();
    await page.getByRole('button', { name: 'Dalej' }).click();
    await expect.poll(() => page.getByLabel('Imię').inputValue(), patience).toBe('Anna');
    await page.getByRole('button', { name: 'Kontynuuj' }).click();
    await page.getByRole('button', { name: 'Wskaż Aptekę' }).click(patience);
    // Only one request fails, so an automatic second try would succeed and be logged; the length
    // of 1 below shows that none was made.
    journey.fault({ path: 'user/add_receipt_point_to_favourites', status: 500, times: 1 });
    await page.getByRole('button', { name: lonePharmacy }).tap(patience);
    await page.getByRole('button', { name: 'Wybierz' }).tap(patience);
    await page.getByRole('heading', { name: 'Anna, to już wszystko!' }).waitFor(patience);
    expect(
      journey
        .apiRequests()
        .filter((request) => request.endpoint === 'user/add_receipt_point_to_favourites'),
    ).toHaveLength(1);
    // Checked once the finish page is up, when a message about the failed add would have had its
    // chance to appear.
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('takes only the focus from the name field on the first browser back', async () => {
    const { page } = journey;
    await openSignedIn();
    await page.getByRole('button', { name: 'Dalej' }).click();
    const field = page.getByLabel('Imię');
    // The first back is spent on leaving the field, so it must hold the focus beforehand;
    // otherwise that back would leave the page and the second would go too far.
    await field.focus();
    await page.goBack();
    // The comparison runs inside the browser, where document.activeElement is the focused element.
    // It is polled because the focus may go a moment after the back.
    await expect
      .poll(() => field.evaluate((input) => input === document.activeElement), patience)
      .toBe(false);
    expect(await field.isVisible()).toBe(true);
    await page.goBack();
    await page.getByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' }).waitFor(patience);
  });
});

/*
 * Walks through the profile tab and the places it leads to: the user's card, the app settings, the
 * licences, the profile picture and signing out, with the card sheet also checked from the update
 * screen. Most tests begin with openProfile, which signs in and reaches the tab as a user would,
 * through the tab bar. Loads of the user's data are counted from the recorded requests and
 * compared with an earlier count, which shows whether a step caused a new load.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { chooseUnreadablePicture } from './harness/pictureSteps';
import { recordedCalls } from './harness/recordedCalls';

const journey = setUpJourneys();

/**
 * Matches "Profil" alone or with something in brackets after it, such as "Profil (3)", but no
 * longer label that merely starts the same way.
 */
const profileTab = (page: Page) => page.getByRole('button', { name: /^Profil( \(.+\))?$/ });
const pathname = () => new URL(journey.page.url()).pathname;
/**
 * Counts anew on each call. Tests compare two counts rather than expect a fixed one, so loads made
 * while signing in do not matter.
 */
const profileLoads = () =>
  journey.apiRequests().filter((entry) => entry.endpoint === 'user/data').length;

/** Signed in as `email`, the profile tab opened from the tab bar and its menu shown. */
async function openProfile(email: string): Promise<void> {
  // The order matters: the sign-in comes before the dashboard opens, since a signed-out user who
  // taps the profile tab is sent to the login page.
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open('/home/dashboard');
  await profileTab(journey.page).click(patience);
  await journey.page.getByRole('heading', { name: 'Profil' }).waitFor(patience);
}

/** Drags the menu down from its top past the refresh mark. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByRole('heading', { name: 'Profil' }).boundingBox();
  // A missing header stops the test here with a clear reason, before any mouse movement.
  if (box === null) throw new Error('The header is not on the screen');
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // The button goes down 5 pixels below the heading's top, so these moves pull it 35, 85, 135 and
  // then 185 pixels. Moving in steps gives the page a drag to follow instead of one jump.
  for (const step of [40, 90, 140, 190]) await page.mouse.move(box.x + 10, box.y + step);
  await page.mouse.up();
}

describe('the profile tab', () => {
  it('shows the header, every entry, the badge and the version, and loads once', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.bartosz.email);
    await page.getByText(sampleUsers.bartosz.email).waitFor(patience);
    for (const entry of [
      'Historia zamówień',
      'Twoje wcześniejsze zakupy',
      'Ostatnio oglądane',
      'Moja Apteka',
      'Zdrowie',
      'Ustawienia aplikacji',
      'Regulamin i prywatność',
      'Poleć aplikację',
      'Zgłoś błąd',
      'Pomoc i kontakt',
    ]) {
      await page.getByRole('button', { name: entry, exact: true }).waitFor(patience);
    }
    // A hundred unread notifications.
    await page.getByRole('button', { name: 'Powiadomienia +99' }).waitFor(patience);
    await page.getByText('Oceń aplikację').waitFor(patience);
    // Any version passes, as long as there are two parts without spaces, the second in brackets,
    // as in "1.2.3 (45)".
    await page.getByText(/^Wersja aplikacji: \S+ \(\S+\)$/).waitFor(patience);
    await page.getByRole('button', { name: 'Wyloguj' }).waitFor(patience);
    await journey.passScreen('profile-tab');
    // Taken once the whole menu is shown, so the loads of the first visit are already included.
    const loads = profileLoads();

    await page.getByRole('button', { name: /^Ulubione( \(.+\))?$/ }).click();
    // Makes sure the profile has been left; otherwise the tap below would not test a return to it.
    await expect.poll(pathname, patience).not.toBe('/profile');
    await profileTab(page).click();
    await page.getByRole('heading', { name: 'Profil' }).waitFor(patience);
    await page.getByRole('button', { name: 'Powiadomienia +99' }).waitFor(patience);
    // The header and the badge came back without the data being asked for again.
    expect(profileLoads()).toBe(loads);
  });

  it('opens the user’s card from the header’s QR button', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    await page.getByRole('button', { name: 'Pokaż kod QR' }).click(patience);
    const sheet = page.getByRole('dialog', { name: 'Odbiór zamówienia' });
    await sheet.getByRole('img', { name: 'Twoja karta' }).waitFor(patience);
    await sheet.getByText('Użyj kodu QR do odbioru wszystkich swoich zamówień.').waitFor(patience);
    // Reduces each recorded call to one word, the event's name for logEvent and the method's name
    // for others. It polls because the event may be recorded after the sheet is already visible.
    await expect
      .poll(async () =>
        (await recordedCalls(page)).cloudAnalytics.map((call) =>
          call.method === 'logEvent' ? call.name : call.method,
        ),
      )
      .toContain('openedQrSheet');
    await journey.checkAccessibility();
  });

  it('opens "Moja Apteka" from the menu', async () => {
    await openProfile(sampleUsers.anna.email);
    await journey.page.getByRole('button', { name: 'Moja Apteka', exact: true }).click();
    await expect.poll(pathname, patience).toBe('/home/myPharmacy');
  });

  it('shows the error view with the card when a refresh fails, and recovers', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    // Not limited to one request, so every load of the data fails until the faults are cleared
    // further down.
    journey.fault({ path: 'user/data', status: 500 });
    const loads = profileLoads();
    await pullToRefresh(page);
    const retry = page.getByRole('button', { name: 'Odśwież' });
    await retry.waitFor(patience);
    // One pull makes one request: the failure is not followed by an automatic retry.
    expect(profileLoads()).toBe(loads + 1);

    await page.getByRole('button', { name: 'Twoja karta' }).click(patience);
    const sheet = page.getByRole('dialog', { name: 'Odbiór zamówienia' });
    await sheet.getByRole('img', { name: 'Twoja karta' }).waitFor(patience);
    // The card could be shown from the error view without another load.
    expect(profileLoads()).toBe(loads + 1);
    await sheet.getByRole('button', { name: 'Zamknij' }).click();
    // The sheet has to be gone before the retry button beneath it is clicked.
    await sheet.waitFor({ state: 'detached', ...patience });

    // Must come before the retry, which would otherwise fail like the refresh did.
    journey.standin.faults.clear();
    await retry.click();
    await page.getByRole('heading', { name: 'Profil' }).waitFor(patience);
  });

  it('signs out only once confirmed, and then asks to sign in again', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    // The first round cancels, and the profile must still be there afterwards.
    await page.getByRole('button', { name: 'Anuluj' }).click();
    await page.getByRole('heading', { name: 'Profil' }).waitFor(patience);

    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    // The confirming button has the same name as the menu entry. Playwright refuses to click when
    // a locator matches several elements, so the question's button must be the only match while
    // the question is open; waiting for its text first ensures that.
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
    // Being on the dashboard does not prove the sign-out, as signed-in users see it too. The
    // profile tab leading to the login page does.
    await profileTab(page).click();
    await expect.poll(pathname, patience).toBe('/auth/login');
  });
});

describe('the app settings', () => {
  it('applies and keeps the dark theme, and tells when the history could not be cleared', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    await page.getByRole('button', { name: 'Ustawienia aplikacji' }).click();
    await page.getByRole('heading', { name: 'Ustawienia aplikacji' }).waitFor(patience);
    await page.getByRole('radio', { name: 'Ciemny' }).click();
    // Reads the computed colour of the root element, so it shows the theme actually applied and
    // not just the radio that was picked.
    const background = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    await expect.poll(background, patience).toBe('rgb(18, 18, 18)');
    // Read after the colour has changed. A missing entry is parsed as null, which fails the match;
    // a stored choice is an object whose value is 2 for the dark theme.
    const stored = await page.evaluate(() => localStorage.getItem('virod.pref.appTheme'));
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ value: 2 });
    await journey.passScreen('app-settings');

    journey.fault({ path: 'user/last_visited_products_clear', status: 500 });
    await page.getByRole('button', { name: 'Ostatnio oglądane produkty' }).click();
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    // Checked once the error is visible: the failed clearing must not also announce success.
    expect(await page.getByText('Usunięto historię').count()).toBe(0);

    // The reload drops the page's memory, so the radio can only be right if the stored choice is
    // read back.
    await page.reload();
    await page.getByRole('heading', { name: 'Ustawienia aplikacji' }).waitFor(patience);
    await expect
      .poll(
        () => page.getByRole('radio', { name: 'Ciemny' }).getAttribute('aria-checked'),
        patience,
      )
      .toBe('true');
  });

  it('lists the shipped libraries with their licences', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    await page.getByRole('button', { name: 'Ustawienia aplikacji' }).click();
    await page.getByRole('button', { name: 'Licencja' }).click(patience);
    await page.getByRole('heading', { name: 'Licencja' }).waitFor(patience);
    // The item's texts run together without a space, as in "react 1.2.3MIT". The space required
    // after "react" keeps out packages whose names merely begin with it.
    const react = page.getByRole('listitem').filter({ hasText: /^react \d+\.\d+\.\d+MIT/ });
    // The licence's full text is awaited only after this click on the entry.
    await react.getByText(/^react /).click(patience);
    await react.getByText(/Permission is hereby granted/).waitFor(patience);
  });
});

describe('the profile picture', () => {
  it('is picked, cropped and saved into the header, then removed', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    const pictureButton = page.getByRole('button', { name: 'Zmień zdjęcie profilowe' });
    await pictureButton.click();
    const sheet = page.getByRole('dialog', { name: 'Zdjęcie profilowe' });
    await sheet.getByRole('button', { name: 'Wybierz z galerii' }).waitFor(patience);
    // There is no picture yet, so the sheet offers nothing to remove.
    expect(await sheet.getByRole('button', { name: 'Usuń', exact: true }).count()).toBe(0);
    // Starts listening before the click and is awaited after it. Were the wait begun after the
    // click, the chooser could open unnoticed and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser', patience);
    await sheet.getByRole('button', { name: 'Wybierz z galerii' }).click();
    // The path is relative to the directory the tests are run from.
    await (await chooser).setFiles('public/resources/images/map.png');
    await page.getByRole('button', { name: 'Gotowe' }).click(patience);
    // The crop is confirmed first, and only then does the sheet offer to save the result.
    await sheet.getByRole('button', { name: 'Zapisz' }).click(patience);

    await page.getByText('Zmiany zapisane, dziękujemy.').waitFor(patience);
    await sheet.waitFor({ state: 'detached', ...patience });
    await pictureButton.locator('img').waitFor(patience);
    const uploads = journey.apiRequests().filter((e) => e.endpoint === 'user/save_profile_image');
    // Looks for the form field and file name inside the request body. With no upload the text
    // would be "undefined", which fails the match.
    expect(String(uploads[0]?.body)).toMatch(/name="file"; filename="map.png"/);

    await pictureButton.click();
    // The remove button, absent at the start, is available now that a picture is saved.
    await sheet.getByRole('button', { name: 'Usuń', exact: true }).click(patience);
    await sheet.waitFor({ state: 'detached', ...patience });
    await pictureButton.locator('img').waitFor({ state: 'detached', ...patience });
  });

  // The first file is not a picture by its own type. The second has a picture's name and type but
  // only four bytes, so it has to be refused by its content.
  it.each([
    { name: 'umowa.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 umowa') },
    { name: 'selfie.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
  ])('tells at once that $name cannot be read, with no crop box', async (file) => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    await page.getByRole('button', { name: 'Zmień zdjęcie profilowe' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Zdjęcie profilowe' });
    // The endpoint goes to the shared helper along with the sheet and the file.
    await chooseUnreadablePicture(journey, sheet, file, 'user/save_profile_image');
  });

  it('keeps the sheet open with the refusal text when the camera is refused', async () => {
    const { page } = journey;
    await openProfile(sampleUsers.anna.email);
    await page.getByRole('button', { name: 'Zmień zdjęcie profilowe' }).click();
    const sheet = page.getByRole('dialog', { name: 'Zdjęcie profilowe' });
    await sheet.getByRole('button', { name: 'Zrób zdjęcie' }).click(patience);
    await page.getByText('Brak zgody na dostęp do aparatu').waitFor(patience);
    // The gallery button still being there shows that the refusal did not close the sheet and
    // leaves another way to go on.
    await sheet.getByRole('button', { name: 'Wybierz z galerii' }).waitFor(patience);
  });
});

describe('the update screen', () => {
  it('opens the same card sheet from "Twój kod QR" for a signed-in user', async () => {
    const { page } = journey;
    // Set before the app is opened, so that it starts on the update screen. The spread keeps the
    // other switches as they were.
    journey.standin.state.switches = {
      ...journey.standin.state.switches,
      versionCheck: 'updateRequired',
    };
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    // Opened at the root and not at a tab, as the update screen is what the app shows on starting.
    await journey.open('/');
    await page.getByRole('button', { name: 'Twój kod QR' }).click(patience);
    const sheet = page.getByRole('dialog', { name: 'Odbiór zamówienia' });
    await sheet.getByRole('img', { name: 'Twoja karta' }).waitFor(patience);
    await sheet.getByText('Użyj kodu QR do odbioru wszystkich swoich zamówień.').waitFor(patience);
  });
});

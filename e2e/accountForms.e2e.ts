/*
 * Takes a user through changing the password and editing personal data, from opening the form to
 * the message that ends each attempt. The tests enter bad input first and check that no request
 * was recorded, or let the server refuse and check that the form keeps what was typed. Then they
 * correct the input and compare the payload that was sent. Most sign in directly through the
 * journey, while two go through the login form or Google, as their checks concern the way the user
 * signed in or the password typed there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { messageUnder } from './harness/formSteps';
import { patience, payloadsAt, setUpJourneys, type Journey } from './harness/journey';
import {
  expectSignedInForGood,
  logIn,
  openLoginFromProfile,
  pickProviderAccount,
} from './harness/signInSteps';

const journey = setUpJourneys();
const { anna, jan, lena } = sampleUsers;

/** Opens the account screen, as its profile tab entry does, once it has loaded. */
async function openAccount(journey: Journey): Promise<void> {
  await journey.open('/profile/account');
  await journey.page.getByRole('button', { name: 'Usuń profil' }).waitFor(patience);
}

/** The checklist's rules as shown: a met one starts with its blank, an unmet one with "•". */
function shownRules(page: Page) {
  // Reads the items present at that moment without waiting, and gives an empty list if there are
  // none. The text keeps its spaces, so the expected strings have to contain them too.
  return page
    .locator('[data-route="profile/account/change_password"] li')
    .evaluateAll((items) => items.map((item) => item.textContent));
}

describe('password change', () => {
  it('checks the new password as it is typed, stops a wrong repeat, then changes it for good', async () => {
    const { page } = journey;
    const console: string[] = [];
    // Listening starts before the login, so lines written while the current password is typed are
    // collected too.
    page.on('console', (message) => console.push(message.text()));
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    await logIn(page, anna.email, anna.password);
    await expectSignedInForGood(page);
    await openAccount(journey);
    await page.getByRole('button', { name: 'Zmień hasło' }).click();
    await page.getByRole('heading', { name: 'Zmiana hasła' }).waitFor(patience);
    const update = page.getByRole('button', { name: 'Aktualizuj hasło' });

    await page.getByLabel('Nowe hasło', { exact: true }).fill('abcdefgh');
    // Eight lowercase letters meet the length and lowercase rules, and leave the uppercase rule
    // and the digit or special character rule unmet.
    expect(await shownRules(page)).toEqual([
      ' minimum 8 znaków  ',
      '• duża litera  ',
      ' mała litera  ',
      '• cyfra lub znak specjalny  ',
    ]);

    await page.getByLabel('Nowe hasło', { exact: true }).fill('Szalwia#2025');
    // The button needs all three fields filled. A strong new password alone leaves it disabled,
    // and so does adding the current one. A repeat that differs still enables it, since the two
    // are compared only on the click.
    expect(await update.isDisabled()).toBe(true);
    await page.getByLabel('Aktualne hasło').fill(anna.password);
    expect(await update.isDisabled()).toBe(true);
    await page.getByLabel('Powtórz nowe hasło').fill('Szalwia#2026');
    expect(await update.isEnabled()).toBe(true);

    await update.click();
    await page.getByText('Nowe hasło nie zostało powtórzone poprawnie').waitFor(patience);
    // The wrong repeat is caught in the form, so no request has gone out.
    expect(payloadsAt(journey, 'user/change_password')).toEqual([]);
    await journey.checkAccessibility();

    await page.getByLabel('Powtórz nowe hasło').fill('Szalwia#2025');
    await update.click();
    await page.getByText('Hasło zostało zmienione').waitFor(patience);
    // The repeat is not part of the payload, and the stopped attempt left no entry.
    expect(payloadsAt(journey, 'user/change_password')).toEqual([
      { old_password: anna.password, new_password: 'Szalwia#2025' },
    ]);

    // Going back has to land on the account screen with the form gone, not on a leftover copy of
    // it.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/profile/account');
    expect(await page.getByRole('heading', { name: 'Zmiana hasła' }).count()).toBe(0);
    // Neither password reaches the console.
    expect(console.filter((line) => /Szalwia|Rumianek/.test(line))).toEqual([]);
  });

  it('shows a refused current password under its field and keeps the form', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(anna.email);
    // The form is opened by its own path, without passing through the account screen.
    await journey.open('/profile/account/change_password');
    await page.getByLabel('Aktualne hasło').fill('nie-to-haslo');
    await page.getByLabel('Nowe hasło', { exact: true }).fill('Szalwia#2025');
    await page.getByLabel('Powtórz nowe hasło').fill('Szalwia#2025');
    await page.getByRole('button', { name: 'Aktualizuj hasło' }).click();

    await page.getByText('Aktualne hasło jest nieprawidłowe.').waitFor(patience);
    // The refusal must not empty the form, so the user corrects only the current password.
    expect(await page.getByLabel('Nowe hasło', { exact: true }).inputValue()).toBe('Szalwia#2025');
    // Any change to the refused field removes its message at once, without a new save.
    await page.getByLabel('Aktualne hasło').fill('x');
    expect(await page.getByText('Aktualne hasło jest nieprawidłowe.').count()).toBe(0);
  });

  it('is not offered to a user signed in with Google', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // The provider's account is chosen before the login screen opens, so it is ready when the
    // Google button is clicked.
    await pickProviderAccount(page, 'google', jan.googleToken);
    await openLoginFromProfile(journey);
    await page.getByRole('button', { name: 'Kontynuuj z Google' }).click();
    await expectSignedInForGood(page);
    await openAccount(journey);
    // Another button of the same screen has to show first. Otherwise the missing password button
    // could simply mean that the screen had not finished loading.
    await page.getByRole('button', { name: 'Zgody marketingowe' }).waitFor(patience);
    expect(await page.getByRole('button', { name: 'Zmień hasło' }).count()).toBe(0);
  });
});

describe('personal data', () => {
  it('checks the fields on save, then saves and shows the new name without a new fetch', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(lena.email);
    await openAccount(journey);
    const card = page.getByRole('article', { name: 'Imię i nazwisko: Brak danych' });
    await card.getByRole('button', { name: 'Więcej działań' }).click();
    await page.getByRole('button', { name: 'Edytuj' }).click();
    await page.getByRole('heading', { name: 'Dane osobowe' }).waitFor(patience);
    // Lena has no birth date, so the form shows the expected format in its place.
    await page.getByText('DD.MM.RRRR').waitFor(patience);
    const save = page.getByRole('button', { name: 'Zapisz' });

    // The first name is left empty on purpose. It is the one required field without a value, so
    // the message must appear exactly once, as waiting on two matches would fail.
    await page.getByLabel('Nazwisko*').fill('Wójcik');
    await page.getByLabel('Numer kontaktowy*').fill('600100200');
    await save.click();
    await page.getByText('Pole wymagane', { exact: true }).waitFor(patience);
    expect(payloadsAt(journey, 'user/update_data')).toEqual([]);
    await journey.checkAccessibility();

    await page.getByLabel('Imię*').fill('Lena');
    // Eight digits are one short of the nine accepted below, so the form stops the save itself and
    // sends nothing.
    await page.getByLabel('Numer kontaktowy*').fill('60010020');
    await save.click();
    await page.getByText('Nieprawidłowy numer telefonu').waitFor(patience);
    expect(payloadsAt(journey, 'user/update_data')).toEqual([]);

    // Counted just before the save, so that a later fetch of the account would show up as a
    // difference.
    const accountFetches = payloadsAt(journey, 'user/account').length;
    await page.getByLabel('Numer kontaktowy*').fill('600100200');
    await save.click();
    await page.getByText('Dane osobowe zostały zapisane').waitFor(patience);
    // The sex and birth date left unset are sent as null, not left out.
    expect(payloadsAt(journey, 'user/update_data')).toEqual([
      {
        user_data: {
          first_name: 'Lena',
          last_name: 'Wójcik',
          phone_number: '600100200',
          sex: null,
          birth_date: null,
        },
      },
    ]);
    // The card takes the new name while the number of account fetches stays the same, so the name
    // comes from the save and not from a reload.
    await page.getByRole('article', { name: 'Lena Wójcik' }).waitFor(patience);
    expect(payloadsAt(journey, 'user/account')).toHaveLength(accountFetches);
  });

  it('tells a cut-off answer from a save, keeps the form, then saves on a second try', async () => {
    const { page } = journey;
    await openPersonalData(anna.email);
    // The status says success but the body cannot be read, so a form that trusted the status alone
    // would wrongly report a save.
    journey.fault({ path: 'user/update_data', status: 200, malformed: true, times: 1 });
    await page.getByLabel('Imię*').fill('Joanna');
    await page.getByRole('button', { name: 'Zapisz' }).click();

    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    expect(await page.getByText('Dane osobowe zostały zapisane').count()).toBe(0);
    expect(await page.getByLabel('Imię*').inputValue()).toBe('Joanna');

    await page.getByRole('button', { name: 'Zapisz' }).click();
    await page.getByText('Dane osobowe zostały zapisane').waitFor(patience);
    await page.getByRole('article', { name: 'Joanna Kowalska' }).waitFor(patience);
    // The cut-off attempt was sent too, so the second try makes two payloads.
    expect(payloadsAt(journey, 'user/update_data')).toHaveLength(2);
  });

  it('shows the shop’s refusal of a name of a million characters under the name', async () => {
    const { page } = journey;
    await openPersonalData(anna.email);
    // Filling sets the whole value in one step, where a million key presses would take far too
    // long.
    await page.getByLabel('Imię*').fill('A'.repeat(1_000_000));
    await page.getByRole('button', { name: 'Zapisz' }).click();

    await expect
      .poll(() => messageUnder(page, 'Imię*'), patience)
      .toBe('Wpisz najwyżej 255 znaków.');
    expect(journey.standin.state.userByEmail(anna.email)?.first_name).toBe('Anna');
  });
});

/** The personal data form of the user's account, opened from its card. */
async function openPersonalData(email: string): Promise<void> {
  const { page } = journey;
  await journey.skipIntro();
  await journey.signIn(email);
  await openAccount(journey);
  // The first such menu on the screen belongs to the personal data card.
  await page.getByRole('button', { name: 'Więcej działań' }).first().click();
  await page.getByRole('button', { name: 'Edytuj' }).click();
  await page.getByRole('heading', { name: 'Dane osobowe' }).waitFor(patience);
}

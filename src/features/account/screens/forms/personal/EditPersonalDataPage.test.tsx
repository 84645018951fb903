/*
 * Drives the personal data form as a user would: each test opens it above the dashboard, types,
 * clicks save, and checks what reached the account call, what is on screen and which page is on
 * top. The account call is a fake that records each record and leaves its promise pending until
 * the test answers it, so the loading, failed and saved stages can be looked at one after the
 * other. Fields and messages are found by their Polish texts, so a change of wording there breaks
 * these tests too.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { UserData } from '@/core/account/UserData';
import { RouteNames } from '@/core/navigation/RouteNames';
import { ValueStream } from '@/core/state/ValueStream';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import type { ProfileData } from '@/features/account/data/ProfileData';
import { EditPersonalDataHolder } from '@/features/account/state/EditPersonalDataHolder';
import EditPersonalDataPage from './EditPersonalDataPage';

/**
 * A record that passes the form's checks as it stands, so a test that spoils one field sees a save
 * stopped by that field alone. The month counts from zero: this birth date is 7 March 1990.
 */
const anna = UserData.create({
  id: 7,
  firstName: 'Anna',
  lastName: 'Nowak',
  phoneNumber: '600100200',
  sex: 'F',
  birthDate: new Date(1990, 2, 7),
  userCode: 'A-7',
});

/** The form above the dashboard for `userData`, its save held open until the test answers. */
async function openForm(userData: UserData) {
  const sent: UserData[] = [];
  // Does nothing until a save is sent; each save then puts its own promise's resolver here, so an
  // answer settles the latest save only.
  let answer: (result: ApiResult<void>) => void = () => undefined;
  const accounts = {
    updatePersonalDataInAccount: (saved: UserData) => {
      sent.push(saved);
      return new Promise<ApiResult<void>>((resolve) => {
        answer = resolve;
      });
    },
  };
  // The profile stream holds null, so the saves here run without a loaded profile.
  const profiles = { profile: ValueStream.seeded<ProfileData | null>(null) };
  const { router, open } = await showPageStack({
    screens: {
      [RouteNames.profileAccountEditPersonal]: async () => ({ default: EditPersonalDataPage }),
    },
    // The page takes its holder from the registry, so registering the factory here is what puts
    // the fake account call behind the real page.
    register: (registry) =>
      registry.addFactory(
        EditPersonalDataHolder,
        () => new EditPersonalDataHolder(accounts, profiles),
      ),
  });
  await open(() => router.pushNamed(RouteNames.profileAccountEditPersonal, userData));
  // The screen comes from an async loader, so the heading has to be awaited before a test may
  // query the fields synchronously.
  await screen.findByRole('heading', { name: 'Dane osobowe' });
  return {
    router,
    sent,
    user: userEvent.setup(),
    // The async act lets the holder's continuation and the re-render it causes finish, so
    // assertions after an answer need no waiting of their own.
    answer: (result: ApiResult<void>) => act(async () => answer(result)),
  };
}

/**
 * These are functions, not stored elements, because the fields leave the page while a save runs
 * and come back as new elements; one kept from before would be stale.
 */
const save = () => screen.getByRole('button', { name: 'Zapisz' });
const firstName = () => screen.getByLabelText('Imię*');
const phone = () => screen.getByLabelText('Numer kontaktowy*');

describe('EditPersonalDataPage', () => {
  // Each row spoils one field and leaves the rest of the record valid. The phone row has eight
  // digits where the valid record has nine.
  it.each([
    ['an empty first name', 'Imię*', '', 'Pole wymagane'],
    ['an empty last name', 'Nazwisko*', '', 'Pole wymagane'],
    ['a phone of eight digits', 'Numer kontaktowy*', '60010020', 'Nieprawidłowy numer telefonu'],
  ])(
    'stops the save at %s with its message and sends nothing',
    async (_, label, typed, message) => {
      const form = await openForm(anna);
      await form.user.clear(screen.getByLabelText(label));
      // Clearing leaves the field focused, and paste goes to the focused element. For an empty
      // text the clearing has already done the work.
      if (typed !== '') await form.user.paste(typed);
      await form.user.click(save());
      expect(form.sent).toEqual([]);
      expect(screen.getByText(message)).toBeInTheDocument();
    },
  );

  it('lets a first name of spaces through, as the forms check only for an empty field', async () => {
    const form = await openForm(anna);
    await form.user.clear(firstName());
    await form.user.paste('   ');
    await form.user.click(save());
    expect(form.sent.map((saved) => saved.firstName)).toEqual(['   ']);
  });

  it("sends the typed texts with the record's other fields kept", async () => {
    const form = await openForm(anna);
    await form.user.click(firstName());
    // The caret is moved to the end so that the paste appends: "Anna" and "maria" give
    // "Annamaria".
    await form.user.keyboard('{End}');
    await form.user.paste('maria');
    await form.user.click(save());
    // The whole record is compared, so losing the id, the user code or the birth date on the way
    // fails here as well.
    expect(form.sent).toEqual([anna.copyWith({ firstName: 'Annamaria' })]);
  });

  it.each([
    [
      'a lower-case "f" opens as a man and is sent as "M"',
      anna.copyWith({ sex: 'f' }),
      'Mężczyzna',
      'M',
    ],
    ['no sex opens as none and is sent as none', anna.copyWith({ sex: null }), 'Płeć', null],
  ])('%s', async (_, userData, shown, sentSex) => {
    const form = await openForm(userData);
    // A pattern is used so that the button matches when its name holds more than the shown value.
    expect(screen.getByRole('button', { name: new RegExp(shown) })).toBeInTheDocument();
    await form.user.click(save());
    expect(form.sent.map((saved) => saved.sex)).toEqual([sentSex]);
  });

  it('shows "DD.MM.RRRR" for a record without a birth date and sends none', async () => {
    const form = await openForm(anna.copyWith({ birthDate: null }));
    expect(screen.getByText('DD.MM.RRRR')).toBeInTheDocument();
    await form.user.click(save());
    expect(form.sent.map((saved) => saved.birthDate)).toEqual([null]);
  });

  // The last column is a message that must not appear. The page gives its birth date field no
  // error notifier, so in the first row only the last name's message is expected; null means there
  // is nothing to rule out.
  it.each([
    [
      'a validation error goes under its field',
      ErrorGeneral.create({
        validationErrors: [
          ErrorModel.create({ path: 'payload.user_data.last_name', userMessage: 'Za długie' }),
          ErrorModel.create({ path: 'payload.user_data.birth_date', userMessage: 'Zła data' }),
        ],
      }),
      'Za długie',
      'Zła data',
    ],
    [
      'a general error shows in the warning bar',
      ErrorGeneral.create({ errors: [ErrorModel.create({ userMessage: 'Serwer niedostępny' })] }),
      'Serwer niedostępny',
      null,
    ],
  ])(
    'after a failed save %s; the form keeps what was typed',
    async (_, failure, shown, dropped) => {
      const form = await openForm(anna);
      await form.user.click(firstName());
      await form.user.keyboard('{End}');
      await form.user.paste('maria');
      await form.user.click(save());
      // The fields are gone while the save is pending. The values checked below therefore prove
      // that the typed text lives in the page's own state and outlasts the inputs.
      expect(screen.queryByLabelText('Imię*')).toBeNull();

      await form.answer(ApiResult.failure(failure));
      expect(screen.getByText(shown)).toBeInTheDocument();
      if (dropped !== null) expect(screen.queryByText(dropped)).toBeNull();
      expect(firstName()).toHaveValue('Annamaria');
      expect(phone()).toHaveValue('600100200');
      expect(form.router.top.name).toBe(RouteNames.profileAccountEditPersonal);
    },
  );

  it('tells of the save and goes back once it went through', async () => {
    const form = await openForm(anna);
    await form.user.click(save());
    await form.answer(ApiResult.success(undefined));
    // The message is looked for after the form has left, so it has to be shown outside the page
    // that was saved.
    expect(screen.getByText('Dane osobowe zostały zapisane')).toBeInTheDocument();
    expect(form.router.top.name).toBe(RouteNames.homeDashboard);
  });
});

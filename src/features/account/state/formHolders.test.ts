// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { UserData } from '@/core/account/UserData';
import { ValueStream } from '@/core/state/ValueStream';
import { ProfileData } from '@/features/account/data/ProfileData';
import { ChangePasswordHolder } from './ChangePasswordHolder';
import { EditPersonalDataHolder } from './EditPersonalDataHolder';

/**
 * A refusal tied to one field, compared later through its text form inside the `initial` state.
 */
const refusal = ErrorGeneral.create({
  code: 422,
  validationErrors: [ErrorModel.create({ path: 'payload.old_password', userMessage: 'Złe hasło' })],
});

/**
 * Carries a code and savings that the personal data form does not send, so a test can see whether
 * a save leaves them alone.
 */
const anna = ProfileData.create({
  id: 7,
  firstName: 'Anna',
  lastName: 'Nowak',
  userCode: 'A-7',
  userSavings: 12.5,
});

/**
 * Keeps the states as text, so a test can compare whole runs and also search them for words that
 * must not be printed. The first entry is the state held at the time of subscribing.
 */
function statesOf<S>(holder: { states: { subscribe(next: (state: S) => void): unknown } }) {
  const states: string[] = [];
  holder.states.subscribe((state) => states.push(String(state)));
  return states;
}

describe('ChangePasswordHolder', () => {
  it.each([
    [
      'success',
      ApiResult.success(undefined),
      [
        'ChangePasswordState.loading(isSuccess: false)',
        'ChangePasswordState.loading(isSuccess: true)',
      ],
    ],
    [
      'failure',
      ApiResult.failure(refusal),
      [
        'ChangePasswordState.loading(isSuccess: false)',
        `ChangePasswordState.initial(error: ${String(refusal)})`,
      ],
    ],
  ])(
    'after a %s ends in the state for it, passing the new password first',
    async (_, result, after) => {
      // Both passwords are strings, so the type checker would not notice them swapped. The
      // recorded pair pins the order: 'Nowe1234' first, then 'Stare123'.
      const calls: [string, string][] = [];
      const holder = new ChangePasswordHolder({
        changePassword: (newPassword, oldPassword) => {
          calls.push([newPassword, oldPassword]);
          return Promise.resolve(result);
        },
      });
      const states = statesOf(holder);
      await holder.changePassword('Nowe1234', 'Stare123');
      expect(calls).toEqual([['Nowe1234', 'Stare123']]);
      expect(states).toEqual(['ChangePasswordState.initial(error: null)', ...after]);
      // The texts pass through; no state shows them.
      expect(states.join()).not.toMatch(/Nowe1234|Stare123/);
    },
  );
});

describe('EditPersonalDataHolder', () => {
  // The first name differs from the held profile's and the last name is null, so one save covers
  // both a replaced and an emptied name.
  const saved = UserData.create({
    id: 7,
    firstName: 'Ewa',
    lastName: null,
    phoneNumber: '600100200',
  });

  function holderWith(result: ApiResult<void>, profile: ProfileData | null) {
    // The holder writes the saved names back into this stream, so the tests read the outcome from
    // `profiles.profile.value`.
    const profiles = { profile: ValueStream.seeded<ProfileData | null>(profile) };
    const sent: UserData[] = [];
    const holder = new EditPersonalDataHolder(
      {
        updatePersonalDataInAccount: (userData) => {
          sent.push(userData);
          return Promise.resolve(result);
        },
      },
      profiles,
    );
    return { holder, profiles, sent };
  }

  it('puts the saved names on the held profile, the rest kept, before it reports the save', async () => {
    const { holder, profiles, sent } = holderWith(ApiResult.success(undefined), anna);
    const seen: (string | null | undefined)[] = [];
    // Looks at the held profile at the very moment the save is reported. A check after the save
    // alone would pass even if the profile were changed too late, and a listener reacting to
    // `updated` would then read the old name.
    holder.listen((state) => {
      if (state.case === 'loading' && state.updated) seen.push(profiles.profile.value?.firstName);
    });
    await holder.savePersonalData(saved);
    expect(sent).toEqual([saved]);
    expect(seen).toEqual(['Ewa']);
    // The null last name becomes an empty string and does not fall back to 'Nowak'. The id, the
    // code 'A-7' and the savings of 12.5 stay.
    expect(profiles.profile.value).toEqual(anna.copyWith({ firstName: 'Ewa', lastName: '' }));
  });

  // In both cases the stream must not change: after a failure the shop did not take the names, and
  // without a held profile there is nothing to copy them onto, so null stays null.
  it.each([
    ['a failed save leaves the profile as it was', ApiResult.failure(refusal), anna, anna],
    ['a save without a held profile makes none', ApiResult.success(undefined), null, null],
  ])('%s', async (_, result, held, after) => {
    const { holder, profiles } = holderWith(result, held);
    await holder.savePersonalData(saved);
    expect(profiles.profile.value).toEqual(after);
  });

  it('ends a failed save back on the form with its error', async () => {
    const { holder } = holderWith(ApiResult.failure(refusal), anna);
    const states = statesOf(holder);
    await holder.savePersonalData(saved);
    // The error arrives in `initial`, not in `loading`, so the form can be sent again.
    expect(states).toEqual([
      'EditPersonalDataState.initial(error: null)',
      'EditPersonalDataState.loading(updated: false)',
      `EditPersonalDataState.initial(error: ${String(refusal)})`,
    ]);
  });
});

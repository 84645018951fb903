// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { PlebiscytState } from '../../state/PlebiscytState';
import {
  editionOfCategories,
  previousEdition,
  userWithVotes,
} from '../../testing/plebiscytFixtures';
import { confirmationOutcomeOf } from './confirmationOutcome';

/**
 * The path is the one the consents form reads, so this refusal is one the phone field can show.
 */
const phoneError = {
  path: 'payload.plebiscite_user_phone',
  user_message: 'Podaj poprawny numer telefonu',
};
/**
 * A null error stays null instead of being parsed into an empty one, which would count as a
 * refusal, as the last row below shows.
 */
const stateWith = (isAfterVoting: boolean, error: object | null) =>
  PlebiscytState.fetched({
    plebiscyt: editionOfCategories(1),
    user: userWithVotes([1]),
    year: previousEdition,
    isAfterVoting,
    error: error === null ? null : ErrorGeneral.fromJson(error),
  });

// A refusal has two kinds here. A validation error gives fieldErrors; otherwise it is a message,
// which is null when both lists are empty. Without an error there is no refusal, whether or not
// the voting is confirmed.
describe('confirmationOutcomeOf', () => {
  it.each([
    { what: 'a confirmation', state: stateWith(true, null), confirmed: true, refusal: null },
    { what: 'a plain state', state: stateWith(false, null), confirmed: false, refusal: null },
    {
      what: 'a refusal by a field',
      state: stateWith(false, { validation_errors: [phoneError], errors: [] }),
      confirmed: false,
      refusal: { kind: 'fieldErrors', paths: ['payload.plebiscite_user_phone'] },
    },
    {
      what: 'a refusal with a message',
      state: stateWith(false, { errors: [{ user_message: 'Głosowanie zamknięte' }] }),
      confirmed: false,
      refusal: { kind: 'message', message: 'Głosowanie zamknięte' },
    },
    {
      what: 'a refusal without anything',
      state: stateWith(false, { validation_errors: [], errors: [] }),
      confirmed: false,
      refusal: { kind: 'message', message: null },
    },
  ])('$what', ({ state, confirmed, refusal }) => {
    const outcome = confirmationOutcomeOf(state);
    expect(outcome.isConfirmed).toBe(confirmed);
    // Field errors are cut down to their paths, so a row need not spell out whole error objects;
    // other refusals are compared entire.
    const shown =
      outcome.refusal?.kind === 'fieldErrors'
        ? { kind: 'fieldErrors', paths: outcome.refusal.errors.map((error) => error.path) }
        : outcome.refusal;
    expect(shown).toEqual(refusal);
  });
});

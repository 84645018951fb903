/*
 * Checks which states and saves come out of the holder for given repository answers.
 * `holderAnswering` wires the holder to two stubs with fixed answers and subscribes before any
 * method is called, so nothing published is missed. The cases then cover loading the list, saving
 * the choices with either outcome, and two saves started together.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { RegistrationConsentHolder } from './RegistrationConsentHolder';
import { RegistrationConsentState } from './RegistrationConsentState';

const consentList = RegistrationConsentObject.create({ consentList: [] });
const refused = ErrorGeneral.create({ code: 422 });

function holderAnswering(
  load: ApiResult<RegistrationConsentObject>,
  save: ApiResult<null> = ApiResult.success(null),
) {
  // One entry for each save that reached the repository, holding email, push, sms and regulations
  // in that order.
  const saves: boolean[][] = [];
  const holder = new RegistrationConsentHolder(
    { requestRegistrationConsents: async () => load },
    {
      saveRegistrationConsents: async (...choices) => {
        saves.push(choices);
        return save;
      },
    },
  );
  const states: RegistrationConsentState[] = [];
  // Subscribing delivers the current state first, so the constructor's `loading` is recorded
  // before any call.
  holder.states.subscribe((state) => states.push(state));
  return { holder, states, saves };
}

describe('RegistrationConsentHolder', () => {
  it.each([
    [
      'a loaded list',
      ApiResult.success(consentList),
      RegistrationConsentState.fetched({ consentList }),
    ],
    ['a failure', ApiResult.failure(refused), RegistrationConsentState.error()],
  ])('folds %s', async (_name, answer, last) => {
    const { holder, states } = holderAnswering(answer);
    await holder.fetchConsentsForSettings();
    expect(states.at(-1)).toEqual(last);
  });

  it.each([
    ['a saved set of choices', ApiResult.success(null), { updated: true }],
    ['a failed save', ApiResult.failure(refused), { error: refused }],
  ])('hands the choices on as given and ends on %s', async (_name, save, end) => {
    const { holder, states, saves } = holderAnswering(ApiResult.success(consentList), save);
    // Only push is false, so exchanging it with another choice on the way would change the
    // recorded array.
    await holder.acceptConsents(consentList, true, false, true, true);
    expect(saves).toEqual([[true, false, true, true]]);
    // The slice drops the `loading` recorded on subscription; saving works without a fetch first,
    // because the list comes in as an argument.
    expect(states.slice(1)).toEqual([
      RegistrationConsentState.fetched({ consentList, updating: true }),
      RegistrationConsentState.fetched({ consentList, ...end }),
    ]);
  });

  it('saves again after a failure, but only once while a save runs', async () => {
    const { holder, saves } = holderAnswering(
      ApiResult.success(consentList),
      ApiResult.failure(refused),
    );
    // The first call publishes `updating: true` before it awaits, so the second finds it set and
    // returns. The failed save clears it, and the later call goes through: 1 + 0 + 1 gives the two
    // saves expected.
    await Promise.all([
      holder.acceptConsents(consentList, false, false, false, true),
      holder.acceptConsents(consentList, false, false, false, true),
    ]);
    await holder.acceptConsents(consentList, false, false, false, true);
    expect(saves).toHaveLength(2);
  });
});

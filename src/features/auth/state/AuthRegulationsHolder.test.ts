/*
 * Checks which states the holder publishes for given repository answers, and what it sends when an
 * acceptance is saved. `holderAnswering` builds the holder over two canned answers and subscribes
 * before a test calls anything, so the arrays it returns fill up while the awaited method runs.
 * States are compared as text, which makes a wrong order or a wrong flag show up alike.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { AuthRegulationsHolder } from './AuthRegulationsHolder';
import { AuthRegulationsState } from './AuthRegulationsState';

const regulation = ConsentItemChange.create({
  id: 1,
  name: 'Regulamin',
  content: '<p>Treść</p>',
  required: true,
  key: 'regulations_2024',
});
const refused = ErrorGeneral.create({ code: 422 });

function holderAnswering(load: ApiResult<ConsentItemChange>, save: ApiResult<null>) {
  const saved: string[] = [];
  const holder = new AuthRegulationsHolder({
    fetchPublicConsents: async () => load,
    changeConsentStatuses: async (key) => {
      saved.push(key);
      return save;
    },
  });
  const states: string[] = [];
  holder.states.subscribe((state) => states.push(state.toString()));
  return { holder, states, saved };
}

describe('AuthRegulationsHolder', () => {
  it.each([
    [
      'the regulations',
      ApiResult.success(regulation),
      AuthRegulationsState.fetched({ regulation }),
    ],
    ['a failure', ApiResult.failure(refused), AuthRegulationsState.error({ error: refused })],
  ])('loads %s', async (_name, load, last) => {
    const { holder, states } = holderAnswering(load, ApiResult.success(null));
    await holder.fetchRegistrationConsents();
    // Subscribing delivers the starting `loading` at once, and the fetch emits `loading` again.
    // The full list is therefore loading, loading, result, and `slice(1)` leaves what the call
    // itself published.
    expect(states.slice(1)).toEqual([AuthRegulationsState.loading().toString(), last.toString()]);
  });

  it.each([
    ['a saved acceptance', ApiResult.success(null), { updated: true }],
    ['a failed save', ApiResult.failure(refused), { updatingError: refused }],
  ])('saves the shown regulation by its key and ends on %s', async (_name, save, end) => {
    const { holder, states, saved } = holderAnswering(ApiResult.success(regulation), save);
    await holder.changeRegistrationConsent(regulation);
    // The fake records its argument, so this holds the save to the regulation's `key` and not its
    // `id` of 1.
    expect(saved).toEqual(['regulations_2024']);
    expect(states.slice(1)).toEqual([
      AuthRegulationsState.fetched({ regulation, updating: true }).toString(),
      AuthRegulationsState.fetched({ regulation, ...end }).toString(),
    ]);
  });

  it('saves once while a save runs', async () => {
    const { holder, saved } = holderAnswering(
      ApiResult.success(regulation),
      ApiResult.success(null),
    );
    // Both calls start before either is awaited. The first has already published `updating: true`
    // when the second checks the state, so the second returns without posting.
    await Promise.all([
      holder.changeRegistrationConsent(regulation),
      holder.changeRegistrationConsent(regulation),
    ]);
    expect(saved).toHaveLength(1);
  });
});

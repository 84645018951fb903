// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { favouritePharmacies, pharmacy } from '../testing/favouritePharmacyFakes';
import { ReceiptPointDefaultHolder } from './ReceiptPointDefaultHolder';
import type { ReceiptPointDefaultState } from './ReceiptPointDefaultState';

/**
 * The real repository sits behind the holder, so the stale mark travels its actual path; only the
 * account's answer is scripted, by `setFails`. Ids are recorded before the answer is chosen, so a
 * refused call still shows up in `set`.
 */
function setUp(setFails: boolean) {
  const { repository } = favouritePharmacies();
  const set: number[] = [];
  const holder = new ReceiptPointDefaultHolder(
    {
      setFavouriteReceiptPoint: async (receiptPointId) => {
        set.push(receiptPointId);
        return setFails ? ApiResult.failure(generalErrorFailure(500)) : ApiResult.success(null);
      },
    },
    repository,
  );
  const states: ReceiptPointDefaultState[] = [];
  holder.listen((state) => states.push(state));
  // `stale` is a function so that it subscribes after the call under test. Rows that push nothing
  // still need a value, or the promise would stay pending.
  return { holder, states, set, stale: () => firstValueFrom(repository.pickupPointsChanged) };
}

/**
 * A null mark would print as `default: null`, so it can't pass for `default: false`.
 */
const shown = (state: ReceiptPointDefaultState) =>
  state.case === 'fetched' ? `default: ${String(state.receiptPoint.isDefault)}` : state.case;

describe('ReceiptPointDefaultHolder', () => {
  // The toggle is `!(isDefault ?? false)`: true gives false, while null counts as false and gives
  // true. The failure row starts from false, because a wrongly applied toggle would then show as
  // `default: true`.
  it.each([
    {
      name: 'without an id shows the pharmacy',
      isDefault: true,
      id: null,
      fails: false,
      last: 'default: true',
      sent: [],
      stale: false,
    },
    {
      name: 'a default one shows as not default after success',
      isDefault: true,
      id: 5,
      fails: false,
      last: 'default: false',
      sent: [5],
      stale: true,
    },
    {
      name: 'one without the mark shows as default after success',
      isDefault: null,
      id: 5,
      fails: false,
      last: 'default: true',
      sent: [5],
      stale: true,
    },
    {
      name: 'a failure leaves the pharmacy as it was',
      isDefault: false,
      id: 5,
      fails: true,
      last: 'default: false',
      sent: [5],
      stale: false,
    },
  ])('$name', async ({ isDefault, id, fails, last, sent, stale }) => {
    const { holder, states, set, stale: isStale } = setUp(fails);
    await holder.setDefaultReceiptPoint(pharmacy(5, { is_default: isDefault }), id);
    // Comparing the whole list also rules out an extra state between loading and the result.
    expect(states.map(shown)).toEqual(['loading', last]);
    expect(set).toEqual(sent);
    await expect(isStale()).resolves.toBe(stale);
  });
});

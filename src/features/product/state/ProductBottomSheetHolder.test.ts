// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { ApiResult as ApiAnswer } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { alreadyInMedKitMessage } from '@/core/health/MedKitShelf';
import { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';
import { ProductBottomSheetHolder } from './ProductBottomSheetHolder';
import { ProductBottomSheetState } from './ProductBottomSheetState';

/** A failure whose `errors` carry these user messages, and optionally a field error. */
function failure(messages: readonly string[], fieldMessage?: string) {
  // The general messages and the field message land in separate lists of the error, which lets a
  // test put the same text in either. Without a field message the second list is null, not empty.
  return ApiResult.failure(
    ErrorGeneral.create({
      code: 422,
      errors: messages.map((userMessage) => ErrorModel.create({ userMessage })),
      validationErrors:
        fieldMessage === undefined ? null : [ErrorModel.create({ userMessage: fieldMessage })],
    }),
  );
}

/** A holder whose med-kit add answers `answer`, noting each add and each state. */
function setUp(answer: ApiAnswer<unknown>) {
  // Pairs of med kit id and product id, in that order; both are plain numbers, so swapped
  // arguments would not show up as a type error.
  const adds: (readonly [number, number])[] = [];
  const holder = new ProductBottomSheetHolder({
    addProductToMedKit: async (medKitId, productId) => {
      adds.push([medKitId, productId]);
      return answer;
    },
  });
  const states: ProductBottomSheetState[] = [];
  holder.listen((state) => states.push(state));
  return { holder, adds, states };
}

const { initial, loading } = ProductBottomSheetState;
const added = ProductBottomSheetState.success({
  updateType: ProductDetailsUpdateType.addedToMedKit,
});
/**
 * Carries the shared message constant rather than a copy of its text, so the test keeps matching
 * what the shelf code looks for.
 */
const alreadyThere = failure([alreadyInMedKitMessage]);

describe('ProductBottomSheetHolder', () => {
  // The columns are the case, whether the outcome is reported, the answer of the add, the state
  // that follows loading and the boolean returned. A product already there gives an error and
  // false when reported, but the initial state and true when quiet. A quiet add refused for
  // another reason also returns to the initial state, so only the false tells it from a success.
  it.each<[string, boolean, ApiAnswer<unknown>, ProductBottomSheetState, boolean]>([
    ['a reported add that succeeds', true, ApiResult.success(null), added, true],
    ['a quiet add that succeeds', false, ApiResult.success(null), initial(), true],
    [
      'a reported add of a product already there',
      true,
      alreadyThere,
      ProductBottomSheetState.error({ error: alreadyThere.error }),
      false,
    ],
    ['a quiet add of a product already there', false, alreadyThere, initial(), true],
    ['a quiet add refused otherwise', false, failure(['Brak apteczki.']), initial(), false],
    ['a quiet add failing without errors', false, failure([]), initial(), false],
    // Only the first general error tells that the product is there.
    [
      'a quiet add with the text only in a later error',
      false,
      failure(['Brak apteczki.', alreadyInMedKitMessage]),
      initial(),
      false,
    ],
    [
      'a quiet add with the text only in a field error',
      false,
      failure([], alreadyInMedKitMessage),
      initial(),
      false,
    ],
  ])('%s: loading, then its outcome and answer', async (_, report, answer, outcome, isInMedKit) => {
    const { holder, adds, states } = setUp(answer);
    await expect(holder.addProductToMedKitFromSheet(12, report, 345)).resolves.toBe(isInMedKit);
    // The add is called with 12 and 345 although the sheet's method takes the report flag between
    // them.
    expect(adds).toEqual([[12, 345]]);
    expect(states).toEqual([loading(), outcome]);
  });

  it('tells a second failure alike again, after its own loading', async () => {
    const { holder, states } = setUp(alreadyThere);
    await holder.addProductToMedKitFromSheet(1, true, 2);
    await holder.addProductToMedKitFromSheet(1, true, 2);
    // The two errors are equal in content; the loading between them makes the second a change of
    // state again, so the menu can show it once more.
    expect(states.map((state) => state.case)).toEqual(['loading', 'error', 'loading', 'error']);
  });
});

/*
 * Checks the selectability rule against a table of flag combinations, with null tried beside true
 * and false.
 */
import { describe, expect, it } from 'vitest';
import { isPromotionSetItemSelectable } from './isPromotionSetItemSelectable';

describe('isPromotionSetItemSelectable', () => {
  // In the row true, null, true the result is false: a null granted flag counts neither as not
  // granted nor as granted, so both ways to a selectable item stay shut.
  it.each<[boolean | null, boolean | null, boolean | null, boolean]>([
    // fulfilled, granted, item in the basket → selectable
    [true, false, null, true],
    [true, false, true, true],
    [false, false, true, false],
    [true, null, true, false],
    [null, null, null, false],
    [true, true, true, true],
    [false, true, true, true],
    [true, true, false, false],
    [true, true, null, false],
  ])('fulfilled %s, granted %s, in the basket %s: %s', (fulfilled, granted, inCart, expected) => {
    expect(
      isPromotionSetItemSelectable(
        { baseProductsConditionsFulfilled: fulfilled, discountGranted: granted },
        { inCart },
      ),
    ).toBe(expected);
  });
});

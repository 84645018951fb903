// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DiscountType } from '@/models/enums/DiscountType';
import { PromoNavigation } from './PromoNavigation';

describe('PromoNavigation', () => {
  // A field left out prints as null, and a discount type prints with its enum's name in front, as
  // in DiscountType.crossSale.
  it.each([
    [{ promotionId: 7 }, 'PromoNavigation(promotionId: 7, promotionType: null)'],
    [
      { promotionId: 42, promotionType: DiscountType.crossSale },
      'PromoNavigation(promotionId: 42, promotionType: DiscountType.crossSale)',
    ],
    [{}, 'PromoNavigation(promotionId: null, promotionType: null)'],
  ])('writes %j as %s', (fields, text) => {
    expect(String(PromoNavigation.create(fields))).toBe(text);
  });

  it('equals another of the same promotion, and no plain record passes as one', () => {
    const seven = PromoNavigation.create({ promotionId: 7 });
    // Leaving the type out and giving it as null must make the same argument.
    expect(seven.equals(PromoNavigation.create({ promotionId: 7, promotionType: null }))).toBe(
      true,
    );
    expect(seven.hashCode()).toBe(PromoNavigation.create({ promotionId: 7 }).hashCode());
    // The copy keeps id 7 and changes just the type, so the type has to count in equality.
    expect(seven.equals(seven.copyWith({ promotionType: DiscountType.perQuantity }))).toBe(false);
    // A plain record with the same fields is refused: `is` wants a value made by `create`.
    expect(PromoNavigation.is({ promotionId: 7, promotionType: null })).toBe(false);
  });
});

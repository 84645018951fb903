import { defineValue } from '@/models/defineValue';
import { DiscountType } from '@/models/enums/DiscountType';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The promotion the "promo" route opens; the route reads a missing id as 0 and a missing type as a cross-sale. */
export const PromoNavigation = defineValue('PromoNavigation', {
  promotionId: field.optional(field.int()),
  promotionType: field.optional(DiscountType.field({ by: 'name' })),
});
export type PromoNavigation = ValueOf<typeof PromoNavigation>;

/*
 * Ties two discount kinds to their API texts, with no fallback member named for any other text.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The kind of a product discount. */
export const DiscountType = defineEnum('DiscountType', {
  crossSale: { apiText: 'discount_cross_sale' },
  perQuantity: { apiText: 'discount_per_quantity' },
});
export type DiscountType = ValueOf<typeof DiscountType>;

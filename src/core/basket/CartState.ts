import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { CartSummary, ItemInfoCart } from './CartSummary';

/** The basket as every basket-aware view sees it. */
export const CartState = defineUnion('CartState', {
  /** `startLoadingScreen`: a change of the basket, which blocks the screen; false for a fetch. */
  loading: { startLoadingScreen: field.bool() },
  /** An add went through; the fetch that shows it follows. */
  add: {},
  fetched: {
    summary: CartSummary.field(),
    recentlyUpdatedItem: field.optional(ItemInfoCart.field()),
    recommendedProducts: field.optional(field.list(ItemRecommendedProductCart.field())),
  },
  failed: { error: ErrorGeneral.field() },
});
export type CartState = ValueOf<typeof CartState>;

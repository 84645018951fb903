import { dataOf } from '@/api/dataOf';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { CartSummary, ItemInfoCart } from './CartSummary';

/** What a single change of the basket answers inside "data". */
export const GeneralCartAnswerInner = defineValue('GeneralCartAnswerInner', {
  cartSummary: field.optional(CartSummary.field()).key('cart_summary'),
  /** The line the call changed. */
  itemInfo: field.optional(ItemInfoCart.field()).key('item_info'),
  recommendedProducts: field
    .optional(field.list(ItemRecommendedProductCart.field()))
    .key('recommended_products'),
  message: field.optional(field.string()),
});
export type GeneralCartAnswerInner = ValueOf<typeof GeneralCartAnswerInner>;

/** The answer of adding, changing or removing one line; "data" may be missing. */
export const GeneralCartAnswer = dataOf(
  'GeneralCartAnswer',
  field.optional(GeneralCartAnswerInner.field()),
);
export type GeneralCartAnswer = ValueOf<typeof GeneralCartAnswer>;

/** The answer of adding several products, read from the top level: it has no "data". */
export const ItemsCartAnswer = defineValue('ItemsCartAnswer', {
  cart_summary: field.optional(CartSummary.field()),
  items_info: field.optional(field.list(ItemInfoCart.field())),
});
export type ItemsCartAnswer = ValueOf<typeof ItemsCartAnswer>;

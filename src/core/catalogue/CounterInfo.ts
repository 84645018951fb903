import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from './wholeNumber';

/** A product the basket suggests beside one of its lines. */
export const ItemRecommendedProductCart = defineValue('ItemRecommendedProductCart', {
  shopItemId: field.optional(wholeNumber()).key('shop_item_id'),
  name: field.optional(field.string()),
  priceGross: field.optional(field.double()).key('price_gross'),
  mainImage: field.optional(field.string()).key('main_image'),
  transparentImage: field.optional(field.string()).key('transparent_image'),
  type: field.optional(field.string()).key('item_type_key'),
  refunded: field.optional(field.bool()),
  available: field.optional(wholeNumber()),
});
export type ItemRecommendedProductCart = ValueOf<typeof ItemRecommendedProductCart>;

/**
 * The basket line of one product: read inside a product of a list, and what the offer chooser
 * hands back. The suggestions beside it come from the basket, never from a product list.
 */
export const CounterInfo = defineValue('CounterInfo', {
  count: wholeNumber(),
  shotDateId: field.optional(wholeNumber()),
  image: field.string(),
  name: field.string(),
  price: field.double(),
  cartType: field.string(),
  refund: field.optional(field.string()),
  cartHash: field.optional(field.string()),
  productId: field.optional(wholeNumber()),
  cartItemHash: field.optional(field.string()),
  /** Absent when the basket sent no suggestions: the sheet then shows no suggestion block. */
  xSellProducts: field
    .optional(field.list(ItemRecommendedProductCart.field()))
    .notInJson()
    .withDefault(null),
});
export type CounterInfo = ValueOf<typeof CounterInfo>;

/*
 * Describes how one promotion product is read from JSON, and derives the TypeScript type from that
 * same description. Each field is optional, so code using a product must cope with any of them
 * being absent, the id included.
 */
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/**
 * These helpers build a new field on each call, and `key` then names the JSON key where it differs
 * from the property: `favourite` is read from "is_favourite".
 */
const optionalText = () => field.optional(field.string());
const optionalPrice = () => field.optional(field.double());
const optionalCount = () => field.optional(wholeNumber());
const optionalFlag = () => field.optional(field.bool());

/** One product of a promotion, as "/promotion/promotion" lists it. */
export const PromotionProduct = defineValue('PromotionProduct', {
  id: optionalCount(),
  image: optionalText(),
  transparentImage: optionalText().key('transparent_image'),
  name: optionalText(),
  priceGross: optionalPrice().key('price_gross'),
  discountedPriceGross: optionalPrice().key('discounted_price_gross'),
  priceGrossForTwo: optionalPrice().key('price_gross_for_two'),
  discountForTwo: optionalPrice().key('discount_for_two'),
  priceGrossForThree: optionalPrice().key('price_gross_for_three'),
  discountForThree: optionalPrice().key('discount_for_three'),
  available: optionalFlag(),
  inBasket: optionalFlag().key('in_basket'),
  inCart: optionalFlag().key('in_cart'),
  /** The basket line of this product. */
  cartItemHash: optionalText().key('cart_item_hash'),
  cartItemQuantity: optionalCount().key('cart_item_quantity'),
  inBasketQuantity: optionalCount().key('in_basket_quantity'),
  discountedQuantity: optionalCount().key('discounted_quantity'),
  nonDiscountedQuantity: optionalCount().key('not_discounted_quantity'),
  discounted: optionalFlag(),
  favourite: optionalFlag().key('is_favourite'),
});
/**
 * Shares its name with the value above, so one import serves both as the reader and as the type.
 */
export type PromotionProduct = ValueOf<typeof PromotionProduct>;

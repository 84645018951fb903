import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

const text = () => field.optional(field.string());

/** A discount for buying two or three pieces; amounts and prices are texts as the shop formats them. */
export const DiscountPerQuality = defineValue('DiscountPerQuality', {
  id: wholeNumber(),
  name: field.string(),
  percentDiscountForTwo: text().key('percent_discount_for_two'),
  percentDiscountForThree: text().key('percent_discount_for_three'),
  discountForTwo: text().key('discount_for_two'),
  discountForThree: text().key('discount_for_three'),
  priceForTwo: text().key('price_for_two'),
  priceForThree: text().key('price_for_three'),
  dateFrom: text().key('date_from'),
  dateTo: text().key('date_to'),
});
export type DiscountPerQuality = ValueOf<typeof DiscountPerQuality>;

export const DiscountCrossSale = defineValue('DiscountCrossSale', {
  id: wholeNumber(),
  name: field.string(),
  dateFrom: text().key('date_from'),
  dateTo: text().key('date_to'),
});
export type DiscountCrossSale = ValueOf<typeof DiscountCrossSale>;

/** The product's discount; the cross sale wins when both are given. */
export const Discount = defineValue('Discount', {
  type: text(),
  discountPerQuantity: field.optional(DiscountPerQuality.field()).key('discount_per_quantity'),
  discountCrossSale: field.optional(DiscountCrossSale.field()).key('discount_cross_sale'),
});
export type Discount = ValueOf<typeof Discount>;

import { dataOf } from '@/api/dataOf';
import { Label } from '@/core/catalogue/Product';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const optionalText = () => field.optional(field.string());

/** One product of a thematic offer's feed. */
export const SwipeProduct = defineValue('SwipeProduct', {
  id: wholeNumber(),
  name: field.string(),
  priceGross: field.optional(field.double()).key('price_gross'),
  // This answer writes the key in camel case.
  isFavourite: field.optional(field.bool()).key('isFavourite'),
  imageUrl: optionalText().key('image_url'),
  packageQuantity: field.optional(wholeNumber()).key('package_quantity'),
  packageUnit: optionalText().key('package_unit'),
  /** A decimal number as text. */
  pricePerUnit: optionalText().key('price_per_unit'),
  labels: field.optional(field.list(Label.field())),
  refunded: field.optional(field.bool()),
  /** "product_with_attributes": its price is the lowest of its variants. */
  type: optionalText(),
  priceGrossLowestShipment: field.optional(field.double()).key('price_gross_lowest_shipment'),
  priceGrossLowestShipmentLabel: optionalText().key('price_gross_lowest_shipment_label'),
});
export type SwipeProduct = ValueOf<typeof SwipeProduct>;

/** One page of a thematic offer. */
export const SwipeAnswerInner = defineValue('SwipeAnswerInner', {
  id: wholeNumber(),
  name: optionalText(),
  dateFrom: optionalText().key('date_from'),
  dateTo: optionalText().key('date_to'),
  imageBackgroundUrl: optionalText().key('image_background_url'),
  /** How many products the whole offer has. */
  count: field.optional(wholeNumber()),
  items: field.list(SwipeProduct.field()),
});
export type SwipeAnswerInner = ValueOf<typeof SwipeAnswerInner>;

/** The answer of "/promotion/thematic_offer". */
export const SwipeAnswer = dataOf('SwipeAnswer', SwipeAnswerInner.field());
export type SwipeAnswer = ValueOf<typeof SwipeAnswer>;

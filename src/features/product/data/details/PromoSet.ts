/*
 * Defines the record of one promotional set; `variantItemFromPromoSet` turns it into a variant
 * entry. The plain image address is required and the transparent one optional, so that mapper can
 * fall back on it.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** A promotional set shown with the product. */
export const PromoSet = defineValue('PromoSet', {
  id: wholeNumber(),
  name: field.string(),
  price: field.double(),
  available: field.bool(),
  mainImageTransparentUrl: field.optional(field.string()).key('main_image_transparent_url'),
  mainImageUrl: field.string().key('main_image_url'),
});
export type PromoSet = ValueOf<typeof PromoSet>;

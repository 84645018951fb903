/*
 * Defines the related-product lists of a product page and the short product record they share.
 * `mapRelatedItems` turns each list into product cards one by one and hands on the brand line's
 * name unchanged. A list can be null, which stays distinct from an empty list all the way into the
 * page's model.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Label } from '@/core/catalogue/Product';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One product of the product page's related lists. */
export const SimilarProduct = defineValue('SimilarProduct', {
  id: wholeNumber(),
  name: field.string(),
  price: field.double(),
  priceGrossLowestShipment: field.optional(field.double()).key('price_gross_lowest_shipment'),
  priceGrossLowestShipmentLabel: field
    .optional(field.string())
    .key('price_gross_lowest_shipment_label'),
  available: field.bool(),
  refunded: field.bool(),
  icon: field.optional(field.string()),
  transparentIcon: field.optional(field.string()).key('transparent_icon'),
  labels: field.list(Label.field()),
  favourite: field.bool(),
});
export type SimilarProduct = ValueOf<typeof SimilarProduct>;

/**
 * A function, so that each list below gets a field of its own and can take its own `.key` where
 * the JSON name differs.
 */
const similarProducts = () => field.optional(field.list(SimilarProduct.field()));

/** The product's related lists. */
export const RelatedItem = defineValue('RelatedItem', {
  boughtTogether: similarProducts().key('bought_together'),
  similar: similarProducts(),
  replacements: similarProducts(),
  brandline: similarProducts(),
  brandlineName: field.optional(field.string()).key('brandline_name'),
  otherDoses: similarProducts().key('other_doses'),
});
export type RelatedItem = ValueOf<typeof RelatedItem>;

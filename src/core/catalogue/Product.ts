import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { CounterInfo } from './CounterInfo';
import { wholeNumber } from './wholeNumber';

/** A badge of a product; the tile maps `style` to its colours. */
export const Label = defineValue('Label', {
  name: field.string(),
  style: field.string(),
  key: field.optional(field.string()),
});
export type Label = ValueOf<typeof Label>;

/** The promotion a product takes part in; `discountType` "dcs" is a cross sale. */
export const PromoMechanism = defineValue('PromoMechanism', {
  id: wholeNumber(),
  name: field.optional(field.string()),
  discountType: field.optional(field.string()).key('discount_type'),
});
export type PromoMechanism = ValueOf<typeof PromoMechanism>;

/** The cross-sale promotion's `discountType`; every other value is a per-quantity promotion. */
export const crossSaleDiscountType = 'dcs';

/** One product of any product list of the app. */
export const Product = defineValue('Product', {
  id: wholeNumber(),
  name: field.string(),
  producer: field.optional(field.string()),
  available: field.optional(field.bool()),
  recommend: field.optional(field.bool()),
  promotion: field.optional(field.bool()),
  news: field.optional(field.bool()),
  bestseller: field.optional(field.bool()),
  refunded: field.optional(field.bool()),
  gift: field.optional(field.bool()),
  transparentIcon: field.optional(field.string()).key('transparent_icon'),
  onlyZav: field.optional(field.bool()).key('only_zav'),
  shortDate: field.optional(field.bool()).key('short_date'),
  icon: field.optional(field.string()),
  price: field.double(),
  priceGrossLowestShipment: field.optional(field.double()).key('price_gross_lowest_shipment'),
  priceGrossLowestShipmentLabel: field
    .optional(field.string())
    .key('price_gross_lowest_shipment_label'),
  favourite: field.optional(field.bool()),
  externalId: field.optional(wholeNumber()).key('external_id'),
  ean: field.optional(field.string()),
  /** "product_with_attributes": the variant is chosen on the product page. */
  type: field.optional(field.string()),
  labels: field.optional(field.list(Label.field())),
  dateLastUpdate: field.optional(field.string()).key('date_last_update'),
  isProductOfTheWeek: field.optional(field.bool()).key('is_product_of_the_week'),
  isProductFromTv: field.optional(field.bool()).key('is_product_from_tv'),
  promoMechanism: field.optional(PromoMechanism.field()).key('promotion_mechanism_details'),
  // These three keys are camel case in the answers.
  inCart: field.optional(field.bool()).key('inCart'),
  prodCount: field.optional(wholeNumber()).key('prodCount'),
  formCount: field.optional(CounterInfo.field()).key('formCount'),
  plebiscite: field.optional(field.string()),
  plebisciteWinnerPreviousEdition: field
    .optional(field.bool())
    .key('plebiscite_winner_previous_edition'),
  plebisciteWinnerCurrentEdition: field
    .optional(field.bool())
    .key('plebiscite_winner_current_edition'),
});
export type Product = ValueOf<typeof Product>;

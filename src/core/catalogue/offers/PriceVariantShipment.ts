/*
 * Describes an offer that is sent to the customer, with its delivery terms, price and the body
 * that adds it to the basket. Unlike a pickup offer it may come without a title, but its delivery
 * block is required.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PriceVariantAddItem } from './PriceVariantAddItem';
import { PriceVariantOffer } from './PriceVariantOffer';

/**
 * Both fields must be present, and `free_delivery` has to be a real boolean; a missing one fails
 * the offer around it.
 */
export const PriceVariantDelivery = defineValue('PriceVariantDelivery', {
  freeDelivery: field.bool().key('free_delivery'),
  description: field.string(),
});
export type PriceVariantDelivery = ValueOf<typeof PriceVariantDelivery>;

/** A shipment offer: the shop's own or a partner merchant's. */
export const PriceVariantShipment = defineValue('PriceVariantShipment', {
  badges: field.list(field.string()),
  merchantName: field.optional(field.string()).key('merchant_name'),
  delivery: PriceVariantDelivery.field(),
  offer: field.optional(PriceVariantOffer.field()),
  priceBadge: field.optional(field.string()).key('price_badge'),
  title: field.optional(field.string()),
  price: field.double(),
  omnibusContent: field.optional(field.string()).key('omnibus_content'),
  addItem: PriceVariantAddItem.field().key('add_item'),
  priceType: field.string().key('price_type'),
});
export type PriceVariantShipment = ValueOf<typeof PriceVariantShipment>;

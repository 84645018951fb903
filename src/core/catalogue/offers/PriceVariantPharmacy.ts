/*
 * Describes a pickup offer as the shop sends it, with the pharmacy's address, the price and the
 * body that adds it to the basket. The title, badges, price, add body and price type are required,
 * and one missing fails the offer and with it the whole answer. Address, information box, price
 * badge and omnibus text may be absent, so readers must handle null there.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { PriceVariantAddItem } from './PriceVariantAddItem';
import { PriceVariantOffer } from './PriceVariantOffer';

/**
 * Every field is optional, so a pharmacy without coordinates or a street still reads; code that
 * places it on a map has to check both coordinates for null first.
 */
export const PriceVariantPharmacyAddress = defineValue('PriceVariantPharmacyAddress', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  street: field.optional(field.string()),
  postCode: field.optional(field.string()).key('post_code'),
  city: field.optional(field.string()),
  // The shop spells the latitude key with a t.
  latitude: field.optional(field.double()).key('gpt_lat'),
  longitude: field.optional(field.double()).key('gps_lng'),
});
export type PriceVariantPharmacyAddress = ValueOf<typeof PriceVariantPharmacyAddress>;

/** A pickup offer of one pharmacy. */
export const PriceVariantPharmacy = defineValue('PriceVariantPharmacy', {
  title: field.string(),
  badges: field.list(field.string()),
  address: field.optional(PriceVariantPharmacyAddress.field()).key('pharmacy_address'),
  offer: field.optional(PriceVariantOffer.field()),
  priceBadge: field.optional(field.string()).key('price_badge'),
  price: field.double(),
  omnibusContent: field.optional(field.string()).key('omnibus_content'),
  addItem: PriceVariantAddItem.field().key('add_item'),
  /** Such as "regular" or "short_date". */
  priceType: field.string().key('price_type'),
});
export type PriceVariantPharmacy = ValueOf<typeof PriceVariantPharmacy>;

/*
 * Groups the offers of a product into a shipment and a pickup category, each with a title, a count
 * and its list. The holder requires both categories, so an answer that lacks one fails to read as
 * a whole. The empty categories let code that shows only one kind still supply a value for the
 * other.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { PriceVariantPharmacy } from './PriceVariantPharmacy';
import { PriceVariantShipment } from './PriceVariantShipment';

/**
 * `itemsCount` is read from its own key and not derived from `items`, so code that builds a
 * category has to set both.
 */
export const PriceVariantCategoryPharmacy = defineValue('PriceVariantCategoryPharmacy', {
  title: field.string(),
  itemsCount: wholeNumber().key('items_count'),
  items: field.list(PriceVariantPharmacy.field()),
});
export type PriceVariantCategoryPharmacy = ValueOf<typeof PriceVariantCategoryPharmacy>;

export const PriceVariantCategoryShipment = defineValue('PriceVariantCategoryShipment', {
  title: field.string(),
  itemsCount: wholeNumber().key('items_count'),
  items: field.list(PriceVariantShipment.field()),
});
export type PriceVariantCategoryShipment = ValueOf<typeof PriceVariantCategoryShipment>;

/** The category that stands in for a kind of offer the chooser leaves out. */
export const emptyPharmacyCategory = PriceVariantCategoryPharmacy.create({
  title: '',
  itemsCount: 0,
  items: [],
});
/**
 * Kept apart from the pharmacy one because the two categories are different records with different
 * item types.
 */
export const emptyShipmentCategory = PriceVariantCategoryShipment.create({
  title: '',
  itemsCount: 0,
  items: [],
});

/** The offers of a product by kind. */
export const PriceVariantCategoriesHolder = defineValue('PriceVariantCategoriesHolder', {
  shipment: PriceVariantCategoryShipment.field(),
  pharmacy: PriceVariantCategoryPharmacy.field(),
});
export type PriceVariantCategoriesHolder = ValueOf<typeof PriceVariantCategoriesHolder>;

/*
 * Defines the variants of a product: a list of entries and one type text that applies to the list
 * as a whole. `mapProductDetails` reads both parts and gives that single type to each entry it
 * builds.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/**
 * Only the name and the selected flag are required. `selected` is read from `is_selected`, and the
 * optional values reach the page's entry as null.
 */
export const VariantItem = defineValue('VariantItem', {
  shopItemId: field.optional(wholeNumber()).key('shop_item_id'),
  itemName: field.string().key('item_name'),
  text: field.optional(field.string()),
  price: field.optional(field.double()),
  available: field.optional(field.bool()),
  selected: field.bool().key('is_selected'),
  mainImageUrl: field.optional(field.string()).key('main_image_url'),
  mainImageTransparentUrl: field.optional(field.string()).key('main_image_transparent_url'),
  description: field.optional(field.string()),
});
export type VariantItem = ValueOf<typeof VariantItem>;

/** The product's variants; `type` ("description_price", "info_price") says where they show a price. */
export const Variants = defineValue('Variants', {
  items: field.optional(field.list(VariantItem.field())),
  type: field.optional(field.string()),
});
export type Variants = ValueOf<typeof Variants>;

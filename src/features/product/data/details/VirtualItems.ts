/*
 * Defines the bundled products of a product and the record that holds their list.
 * `variantItemFromVirtualItem` reads part of an entry, such as its names, prices and pictures, to
 * build a variant entry from it.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/**
 * Shorthands for the optional number fields below. Each call makes a separate field, which can
 * then be given its own key.
 */
const whole = () => field.optional(wholeNumber());
const price = () => field.optional(field.double());

/**
 * Apart from `productName`, each property may be null. `shopItemId` is the id the mapper passes
 * on; `id` and `shopItemIdVirtual` stay in this record.
 */
export const ItemVirtual = defineValue('ItemVirtual', {
  id: whole(),
  shopItemIdVirtual: whole().key('shop_item_id_virtual'),
  shopItemId: whole().key('shop_item_id'),
  priceGross: price().key('price_gross'),
  receiptPointPriceNet: price().key('receipt_point_price_net'),
  sort: whole(),
  productName: field.string().key('product_name'),
  statusName: field.optional(field.string()).key('status_name'),
  offerAvailable: field.optional(field.bool()).key('offer_available'),
  offerPriceGross: price().key('offer_price_gross'),
  offerReceiptPointPriceNet: price().key('offer_receipt_point_price_net'),
  mainImageUrl: field.optional(field.string()).key('main_image_url'),
  transparentImageUrl: field.optional(field.string()).key('transparent_image_url'),
  quantity: whole(),
});
export type ItemVirtual = ValueOf<typeof ItemVirtual>;

/** The products bundled under this one; the page shows them as variant entries. */
export const VirtualItems = defineValue('VirtualItems', {
  type: field.optional(field.string()),
  virtualItems: field.optional(field.list(ItemVirtual.field())).key('virtual_items'),
});
/**
 * The list has the same name as the product's own property, hence `p.virtualItems?.virtualItems`
 * in the mapper, where either level may be null.
 */
export type VirtualItems = ValueOf<typeof VirtualItems>;

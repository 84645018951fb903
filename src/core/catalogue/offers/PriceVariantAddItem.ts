/*
 * Describes the body that puts one offer in the basket, nested under `add_item` in pickup and
 * shipment offers alike. The item id, quantity and delivery type must be present; the short date
 * and the receipt point may be absent and then read as null.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** What the basket's add request sends for an offer. */
export const PriceVariantAddItem = defineValue('PriceVariantAddItem', {
  itemId: wholeNumber().key('item_id'),
  shortDateId: field.optional(wholeNumber()).key('short_date_id'),
  quantity: wholeNumber(),
  preferredDeliveryType: field.string().key('preferred_delivery_type'),
  receiptPointId: field.optional(wholeNumber()).key('receipt_point_id'),
});
export type PriceVariantAddItem = ValueOf<typeof PriceVariantAddItem>;

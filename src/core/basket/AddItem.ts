import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One product of a several-product add; its JSON always holds all four keys, absent as null. */
export const AddItem = defineValue('AddItem', {
  itemId: wholeNumber().key('item_id'),
  /** "pharmacy" or "shipment". */
  preferredDeliveryType: field.optional(field.string()).key('preferred_delivery_type'),
  name: field.optional(field.string()),
  quantity: wholeNumber(),
});
export type AddItem = ValueOf<typeof AddItem>;

import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** A delivery method offered for the product. */
export const DeliveryType = defineValue('DeliveryType', {
  id: wholeNumber(),
  active: field.bool(),
  visible: field.bool(),
  name: field.string(),
  fullName: field.string().key('full_name'),
  type: field.string(),
  deliveryFee: field.double().key('delivery_fee'),
  deliveryFeeToValue: field.double().key('delivery_fee_to_value'),
  /** "COURIER" and "PICKUP_PHARMACY" decide the page's delivery flags. */
  group: field.optional(field.string()),
});
export type DeliveryType = ValueOf<typeof DeliveryType>;

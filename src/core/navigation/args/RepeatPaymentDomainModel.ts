import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** An order's payment to make again: where it starts, where it ends, and the order. */
export const RepeatPaymentDomainModel = defineValue('RepeatPaymentDomainModel', {
  payment_auth_url: field.string(),
  /** The provider comes back here once the payment is over. */
  payment_continue_url: field.string(),
  order_number: field.int(),
});
export type RepeatPaymentDomainModel = ValueOf<typeof RepeatPaymentDomainModel>;

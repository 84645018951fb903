/*
 * Describes one reimbursement option, of which only the name is required; its type, such as
 * "100%", and its price may be absent.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A reimbursement option of a product. */
export const RefundsList = defineValue('RefundsList', {
  refundType: field.optional(field.string()).key('refund_type'),
  name: field.string(),
  price: field.optional(field.double()),
});
export type RefundsList = ValueOf<typeof RefundsList>;

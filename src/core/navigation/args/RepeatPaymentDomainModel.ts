import { isInteger, isText, recordOf } from '@/core/router/argRules';

/**
 * An order's payment to make again: where it starts, where it ends, and the order. A plain record
 * with its own check, as it rides with the routes of the first frame.
 */
export type RepeatPaymentDomainModel = {
  readonly payment_auth_url: string;
  /** The provider comes back here once the payment is over. */
  readonly payment_continue_url: string;
  readonly order_number: number;
};

export const isRepeatPaymentDomainModel = recordOf<RepeatPaymentDomainModel>({
  payment_auth_url: isText,
  payment_continue_url: isText,
  order_number: isInteger,
});

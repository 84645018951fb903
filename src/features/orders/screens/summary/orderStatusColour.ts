import type { AppColorName } from '@/core/theme/AppColors';
import type { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';

/** The colour an order's status is written in: done green, trouble red, under way dark grey. */
export const orderStatusColour: Readonly<Record<OrderCustomerStatusType['name'], AppColorName>> = {
  finished: 'success',
  readyToPickUp: 'success',
  assembling: 'textBody',
  newOrder: 'textBody',
  awaitingPayment: 'textBody',
  paymentReceived: 'textBody',
  shippingToPerson: 'textBody',
  shippingToPickupPoint: 'textBody',
  canceled: 'error',
  troubleCompletingOrder: 'error',
};

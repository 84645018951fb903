import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** The order status as the customer sees it. */
export const OrderCustomerStatusType = defineEnum('OrderCustomerStatusType', {
  newOrder: {},
  assembling: {},
  shippingToPickupPoint: {},
  readyToPickUp: {},
  finished: {},
  paymentReceived: {},
  shippingToPerson: {},
  canceled: {},
  awaitingPayment: {},
  troubleCompletingOrder: {},
});
export type OrderCustomerStatusType = ValueOf<typeof OrderCustomerStatusType>;

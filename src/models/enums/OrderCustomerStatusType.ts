/*
 * Lists ten order states as bare members without API texts. `finished` stands before
 * `awaitingPayment`, so a member's position does not tell how far an order has come.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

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

import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** The kind of an order notification tile on the dashboard. */
export const OrderNotificationType = defineEnum('OrderNotificationType', {
  collect: {},
  issue: {},
  orderStep: {},
  tracking: {},
});
export type OrderNotificationType = ValueOf<typeof OrderNotificationType>;

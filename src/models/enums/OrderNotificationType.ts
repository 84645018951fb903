import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The kind of an order notification tile on the dashboard. */
export const OrderNotificationType = defineEnum('OrderNotificationType', {
  collect: {},
  issue: {},
  orderStep: {},
  tracking: {},
});
export type OrderNotificationType = ValueOf<typeof OrderNotificationType>;

import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The kind of an order notification tile on the dashboard; `tracking` is 1 and `collect` 2. */
export const OrderNotificationType = defineEnum('OrderNotificationType', {
  orderStep: {},
  tracking: {},
  collect: {},
  issue: {},
});
export type OrderNotificationType = ValueOf<typeof OrderNotificationType>;

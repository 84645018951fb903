import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Whether an order waits for the customer's decision on missing products. */
export const OrderProgrammerStatus = defineEnum('OrderProgrammerStatus', {
  needsAction: {},
  somethingElse: {},
});
export type OrderProgrammerStatus = ValueOf<typeof OrderProgrammerStatus>;

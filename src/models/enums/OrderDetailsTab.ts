import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The tabs of the order details. */
export const OrderDetailsTab = defineEnum('OrderDetailsTab', {
  status: {},
  products: {},
  dataAndShipping: {},
});
export type OrderDetailsTab = ValueOf<typeof OrderDetailsTab>;

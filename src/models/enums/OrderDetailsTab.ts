import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** The tabs of the order details. */
export const OrderDetailsTab = defineEnum('OrderDetailsTab', {
  status: {},
  products: {},
  dataAndShipping: {},
});
export type OrderDetailsTab = ValueOf<typeof OrderDetailsTab>;

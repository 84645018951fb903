import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The order the order page opens on. */
export const OrderDetailsScreenArgs = defineValue('OrderDetailsScreenArgs', {
  orderId: field.int(),
});
export type OrderDetailsScreenArgs = ValueOf<typeof OrderDetailsScreenArgs>;

import { defineValue } from '@/models/defineValue';
import { OrderDetailsTab } from '@/models/enums/OrderDetailsTab';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The order the order page opens on, and the tab it shows first (none: the status tab). */
export const OrderDetailsScreenArgs = defineValue('OrderDetailsScreenArgs', {
  orderId: field.int(),
  initialTab: field.optional(OrderDetailsTab.field({ by: 'name' })),
});
export type OrderDetailsScreenArgs = ValueOf<typeof OrderDetailsScreenArgs>;

import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The last change made from the order details. */
export const OrderDetailsUpdateType = defineEnum('OrderDetailsUpdateType', {
  addedToFavourites: {},
  removedFromFavourites: {},
  addedToMedKit: {},
});
export type OrderDetailsUpdateType = ValueOf<typeof OrderDetailsUpdateType>;

import { ErrorGeneral } from '@/api/ErrorGeneral';
import { OrderDetailsUpdateType } from '@/models/enums/OrderDetailsUpdateType';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { OrderDetailsDomainModel } from '../data/details/OrderDetailsDomainModel';

/** One open order: loading, shown with the user's pickup code, or failed. */
export const OrderDetailsState = defineUnion('OrderDetailsState', {
  loading: {},
  fetched: {
    // Compared by the order's own equality; its definitions load with the first order.
    orderDetails: field.opaque<OrderDetailsDomainModel>(),
    userCode: field.string(),
    /** An operation of the product sheet is running. */
    updatingSheet: field.bool(),
    updateType: field.optional(OrderDetailsUpdateType.field({ by: 'name' })),
    updateError: field.optional(ErrorGeneral.field()),
  },
  failed: { error: ErrorGeneral.field() },
});
export type OrderDetailsState = ValueOf<typeof OrderDetailsState>;

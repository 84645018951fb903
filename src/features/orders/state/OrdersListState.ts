import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';
import { OrderListDomainModel } from '../data/list/OrdersResponse';

/** The orders list: loading its first page, shown with the pages so far, or failed. */
export const OrdersListState = defineUnion('OrdersListState', {
  loading: {},
  fetched: { orderListModel: OrderListDomainModel.field() },
  failed: { error: ErrorGeneral.field() },
});
export type OrdersListState = ValueOf<typeof OrdersListState>;

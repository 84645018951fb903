import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { OrderListItemDomainModel } from './OrderListItemDomainModel';

// The API may send any number where a whole one is meant; the fraction is dropped.
const whole = () => field.int({ isFromAnyNumber: true });

/** A picture of one product of a listed order; not the order details' ordered product. */
export const OrderListOrderItem = defineValue('OrderItem', {
  image: field.string(),
  transparentImage: field.optional(field.string()).key('transparent_image'),
});
export type OrderListOrderItem = ValueOf<typeof OrderListOrderItem>;

/** One order of either list of "/user/orders". */
export const OrderListItem = defineValue('OrderListItem', {
  orderId: whole().key('order_id'),
  orderNumber: field.optional(whole()).key('order_number'),
  /** The order's number as shown. */
  number: field.optional(field.string()),
  date: field.optional(field.string()),
  /** The total as a number's text. */
  value: field.optional(field.string()),
  status: field.optional(field.string()),
  statusId: field.optional(whole()).key('status_id'),
  deliveryTypeDescription: field.optional(field.string()).key('delivery_type_description'),
  deliveryTypeGroup: field.optional(field.string()).key('delivery_type_group'),
  pharmacyId: field.optional(whole()).key('pharmacy_id'),
  itemsCount: field.optional(whole()).key('items_count'),
  // Named as the API names it, also in the record's text.
  deficiency_flag: field.optional(field.bool()),
  orderItems: field.optional(field.list(OrderListOrderItem.field())).key('order_items'),
  orderStatusWorkflowId: whole().key('order_status_workflow_id'),
  orderStatusWorkflowName: field.string().key('order_status_workflow_name'),
  isAvailableToEvaluate: field.optional(field.bool()).key('is_available_to_evaluate'),
  evaluationExpirationDate: field.optional(field.string()).key('evaluation_expiration_date'),
});
export type OrderListItem = ValueOf<typeof OrderListItem>;

/** One page of the user's orders: those in progress (first page only) and past ones. */
export const OrdersResponseInner = defineValue('OrdersResponseInner', {
  limit: whole(),
  offset: whole(),
  ordersInProgress: field.list(OrderListItem.field()).key('orders'),
  pastOrders: field.list(OrderListItem.field()).key('orders_history'),
  /** Every order the whole list holds. */
  ordersHistoryCount: field.optional(whole()).key('orders_history_count'),
  orderItemsAvailableToEvaluate: field.optional(whole()).key('order_items_available_to_evaluate'),
});
export type OrdersResponseInner = ValueOf<typeof OrdersResponseInner>;

/** The answer of "/user/orders". */
export const OrdersResponse = defineValue('OrdersResponse', {
  data: OrdersResponseInner.field(),
});
export type OrdersResponse = ValueOf<typeof OrdersResponse>;

/** The orders list as the screen shows it. */
export const OrderListDomainModel = defineValue('OrderListDomainModel', {
  /** How many orders the list holds in all. */
  historyCount: field.int(),
  offset: field.int(),
  orders: field.list(OrderListItemDomainModel.field()),
  productsToReview: field.int(),
});
export type OrderListDomainModel = ValueOf<typeof OrderListDomainModel>;

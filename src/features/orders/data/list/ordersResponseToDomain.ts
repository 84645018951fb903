/*
 * Turns a decoded page of orders into the model the list screen shows. Both lists of the answer go
 * through `orderOf`, which gets each order's place in the answer along with the order. Nothing
 * here catches a failure, so one order without a required text fails the whole page.
 */
import { parseIsoDateTime } from '@/models/dateForms';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { currentStatusOf, required } from '../details/orderDetailsToDomain';
import { OrderListItemDomainModel } from './OrderListItemDomainModel';
import type { OrderListItem, OrdersResponse } from './OrdersResponse';
import { OrderListDomainModel } from './OrdersResponse';

/** One page of orders as the list shows it: those in progress first, then the past ones. */
export function ordersResponseToDomain({ data }: OrdersResponse): OrderListDomainModel {
  // The index in the path counts within the order's own list: the second past order is
  // `data.orders_history[1]`, however many orders in progress stand before it.
  return OrderListDomainModel.create({
    historyCount: data.ordersHistoryCount ?? 0,
    offset: data.offset,
    productsToReview: data.orderItemsAvailableToEvaluate ?? 0,
    orders: [
      ...data.ordersInProgress.map((order, index) => orderOf(order, `data.orders[${index}]`)),
      ...data.pastOrders.map((order, index) => orderOf(order, `data.orders_history[${index}]`)),
    ],
  });
}

/**
 * `path` serves just the `required` calls, for the texts that may be missing from the answer but
 * not from the list.
 */
function orderOf(order: OrderListItem, path: string): OrderListItemDomainModel {
  // A review deadline needs the flag to be exactly true; with a null or missing flag the date is
  // not even read.
  return OrderListItemDomainModel.create({
    orderId: order.orderId,
    orderNumber: order.orderNumber,
    number: required(order.number, path, 'number', 'text'),
    date: required(order.date, path, 'date', 'text'),
    collectUntil: null,
    value: required(order.value, path, 'value', 'text'),
    orderStatus: currentStatusOf(order.orderStatusWorkflowId, order.orderStatusWorkflowName),
    deliveryTypeGroup: DeliveryTypeGroup.fromApiText(order.deliveryTypeGroup ?? ''),
    deliveryTypeDescription: order.deliveryTypeDescription,
    pharmacyId: order.pharmacyId,
    itemsCount: order.itemsCount,
    deficiencyFlag: order.deficiency_flag,
    productImages: (order.orderItems ?? []).map((item) => item.transparentImage ?? item.image),
    reviewUntil:
      order.isAvailableToEvaluate === true
        ? parseIsoDateTime(order.evaluationExpirationDate ?? '')
        : null,
  });
}

import { OrderListItemDomainModel } from '../../data/list/OrderListItemDomainModel';
import type { OrderDetailsDomainModel } from '../../data/details/OrderDetailsDomainModel';

/** A real number's plain text, whole ones with their ".0": 12.5 as "12.5", 40 as "40.0". */
function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The summary tile's record of an opened order; what only the orders list knows stays empty. */
export function orderSummaryOf(order: OrderDetailsDomainModel): OrderListItemDomainModel {
  return OrderListItemDomainModel.create({
    orderId: order.orderId,
    number: order.orderNumber,
    date: order.dateCreated,
    collectUntil: order.collectUntil,
    value: realNumberText(order.totalPrice),
    orderStatus: order.currentStatus,
    deliveryTypeGroup: order.deliveryTypeGroup,
    productImages: [],
    reviewUntil: order.canReviewUntil,
  });
}

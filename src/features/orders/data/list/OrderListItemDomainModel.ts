import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { OrderCustomerStatusDomainModel } from '../details/OrderDetailsDomainModel';

/** One order of the orders list; the order page makes one from its order for the summary tile. */
export const OrderListItemDomainModel = defineValue('OrderListItemDomainModel', {
  orderId: field.int(),
  orderNumber: field.optional(field.int()),
  number: field.string(),
  /** When the order was placed, as the API writes it. */
  date: field.string(),
  /** The pickup deadline; the orders list never has one. */
  collectUntil: field.optional(field.string()),
  /** The total as a number's text. */
  value: field.string(),
  orderStatus: OrderCustomerStatusDomainModel.field(),
  deliveryTypeGroup: DeliveryTypeGroup.field({ by: 'name' }),
  deliveryTypeDescription: field.optional(field.string()),
  pharmacyId: field.optional(field.int()),
  itemsCount: field.optional(field.int()),
  deficiencyFlag: field.optional(field.bool()),
  productImages: field.list(field.string()),
  /** The order can be rated until then. */
  reviewUntil: field.optional(field.dateTime()),
});
export type OrderListItemDomainModel = ValueOf<typeof OrderListItemDomainModel>;

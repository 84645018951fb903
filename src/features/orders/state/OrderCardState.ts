import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { OrderDetailsDomainModel } from '../data/details/OrderDetailsDomainModel';
import { PharmacyDomainModel } from '../data/details/OrderDetailsDomainModel';

/** What the pickup card shows of one order. */
export const OrderCardDomainModel = defineValue('OrderCardDomainModel', {
  pharmacyId: field.optional(field.int()),
  /** The pickup deadline, an ISO 8601 date-time. */
  timeUntil: field.optional(field.string()),
  pharmacyAddress: field.string(),
  /** None for an order that is not collected at a pharmacy: the card then shows no hours. */
  pharmacyDomainModel: field.optional(PharmacyDomainModel.field()),
});
export type OrderCardDomainModel = ValueOf<typeof OrderCardDomainModel>;

export function orderCardOf(order: OrderDetailsDomainModel): OrderCardDomainModel {
  return OrderCardDomainModel.create({
    pharmacyId: order.pharmacyId,
    timeUntil: order.collectUntil,
    pharmacyAddress: order.shippingDetails.address,
    pharmacyDomainModel: order.pharmacyDetails,
  });
}

/** The pickup card's order. */
export const OrderCardState = defineUnion('OrderCardState', {
  loading: {},
  error: { error: ErrorGeneral.field() },
  fetched: { data: OrderCardDomainModel.field() },
});
export type OrderCardState = ValueOf<typeof OrderCardState>;

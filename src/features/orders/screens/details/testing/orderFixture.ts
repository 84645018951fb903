/*
 * Builds ready domain models for tests, from single steps and products up to a whole order. Each
 * builder fills in defaults and spreads `fields` last, so a case's own values win. Derived values
 * are not worked out again after that spread.
 */
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { OrderProgrammerStatus } from '@/models/enums/OrderProgrammerStatus';
import {
  OrderBundle,
  OrderCustomerStatusDomainModel,
  OrderDetailsDomainModel,
  OrderingPartyDetails,
  OrderItemDomainModel,
} from '../../../data/details/OrderDetailsDomainModel';

/** A step of the history, done unless told otherwise. */
export function orderStep(
  type: OrderCustomerStatusType,
  fields: Partial<OrderCustomerStatusDomainModel> = {},
): OrderCustomerStatusDomainModel {
  return OrderCustomerStatusDomainModel.create({
    type,
    name: `Krok ${type.name}`,
    date: null,
    workflowId: type.index + 1,
    isDone: true,
    ...fields,
  });
}

/** A product of `count` units, all deliverable unless told otherwise, at 10 zł a unit. */
export function orderItem(id: number, fields: Partial<OrderItemDomainModel> = {}) {
  // `countRealised` follows the given count, so `{ count: 3 }` makes 3 of 3 and is not short;
  // adding `countRealised: 2` makes it short.
  return OrderItemDomainModel.create({
    name: `Produkt ${id}`,
    shopItemId: id,
    unitPrice: 10,
    image: `https://example.pl/${id}.png`,
    count: 1,
    countRealised: fields.count ?? 1,
    favorite: null,
    url: `https://example.pl/apteka/p${id}-`,
    ...fields,
  });
}

/**
 * One shared instance serves as both ordering party and shipping details in every order built
 * here, so a test should override it, not change it in place.
 */
const party = OrderingPartyDetails.create({
  name: 'Anna Nowak',
  address: 'ul. Długa 5, 00-950 Warszawa',
  email: 'anna@example.pl',
  phoneNumber: '500600700',
});

/** A courier order of one product, newly placed; cases change what they look at. */
export function orderFixture(fields: Partial<OrderDetailsDomainModel> = {}) {
  // The same step is both `currentStatus` and the whole history; overriding one through `fields`
  // leaves the other as it was.
  const status = orderStep(OrderCustomerStatusType.newOrder);
  // The prices are plain numbers that agree by default (10 + 9.99 = 19.99). A case that changes
  // `shippingPrice` must also pass `totalPrice` if the sum matters.
  return OrderDetailsDomainModel.create({
    orderId: 55,
    orderNumber: '000055',
    collectUntil: null,
    currentStatus: status,
    statuses: [status],
    orderBundles: [OrderBundle.create({ items: [orderItem(1)] })],
    productCount: 1,
    paymentMethod: 'Przelew',
    productPrice: 10,
    deliveryType: 'Kurier',
    shippingPrice: 9.99,
    totalPrice: 19.99,
    orderingPartyDetails: party,
    shippingDetails: party,
    pharmacyDetails: null,
    pharmacyId: null,
    invoiceDetails: null,
    dateCreated: '2024-03-05T14:07:09',
    canReorder: true,
    canRepeatPayment: false,
    paymentAuthUrl: null,
    paymentContinueUrl: null,
    programmerStatus: OrderProgrammerStatus.somethingElse,
    deliveryTypeGroup: DeliveryTypeGroup.other,
    ioOpenedOnNonCommercialSunday: false,
    hasAtLeastOneAvailableItem: true,
    canReviewUntil: null,
    ...fields,
  });
}

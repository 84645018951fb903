/*
 * Turns a parsed order answer into the record the order details show. `orderDetailsToDomain` is
 * the entry: it copies plain fields, derives statuses and flags from fixed id and name tables, and
 * hands items, pharmacy hours and invoice to helpers. Items are first grouped by bundle name, and
 * each group then becomes one `OrderBundle` with its own price correction. Unknown ids and most
 * absent values get a fallback, but a bundle whose first item lacks a needed key throws
 * `TypeFailure`, and no order is returned. The tables are only read, so calls do not affect each
 * other.
 */
import { productWebLink } from '@/core/catalogue/productWebLink';
import { parseIsoDateTime } from '@/models/dateForms';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { OrderProgrammerStatus } from '@/models/enums/OrderProgrammerStatus';
import { TypeFailure } from '@/models/TypeFailure';
import type {
  OrderDetails,
  OrderItem,
  OrderStatus,
  ReceiptPointOpeningHours,
} from './OrderDetails';
import {
  InvoiceDetails,
  OrderBundle,
  OrderCustomerStatusDomainModel,
  OrderDetailsDomainModel,
  OrderingPartyDetails,
  OrderItemDomainModel,
  PharmacyDomainModel,
} from './OrderDetailsDomainModel';

/**
 * Several ids can share a status, as 1 and 6 do. The ids 11, 12 and 16 have no entry and so come
 * out as canceled; an entry added for one of them would change that.
 */
const statusTypeByWorkflowId: ReadonlyMap<number, OrderCustomerStatusType> = new Map<
  number,
  OrderCustomerStatusType
>([
  [1, OrderCustomerStatusType.newOrder],
  [6, OrderCustomerStatusType.newOrder],
  [2, OrderCustomerStatusType.assembling],
  [8, OrderCustomerStatusType.assembling],
  [3, OrderCustomerStatusType.shippingToPickupPoint],
  [4, OrderCustomerStatusType.readyToPickUp],
  [5, OrderCustomerStatusType.finished],
  [10, OrderCustomerStatusType.finished],
  [7, OrderCustomerStatusType.paymentReceived],
  [9, OrderCustomerStatusType.shippingToPerson],
  [13, OrderCustomerStatusType.awaitingPayment],
  [14, OrderCustomerStatusType.troubleCompletingOrder],
  [15, OrderCustomerStatusType.troubleCompletingOrder],
]);

/** The customer's status for a workflow step id; an id the table does not know counts as canceled. */
export const statusTypeOfWorkflowId = (workflowId: number): OrderCustomerStatusType =>
  statusTypeByWorkflowId.get(workflowId) ?? OrderCustomerStatusType.canceled;

/** One step of the order's history. */
export const orderStatusToDomain = (status: OrderStatus): OrderCustomerStatusDomainModel =>
  OrderCustomerStatusDomainModel.create({
    type: statusTypeOfWorkflowId(status.id),
    name: status.name,
    date: status.date,
    workflowId: status.id,
    isDone: status.status === '1',
  });

/** The step an order is at now: reached, without a date. */
export const currentStatusOf = (workflowId: number, name: string): OrderCustomerStatusDomainModel =>
  OrderCustomerStatusDomainModel.create({
    type: statusTypeOfWorkflowId(workflowId),
    name,
    date: null,
    workflowId,
    isDone: true,
  });

/** The delivery names under which the order waits at a pharmacy and its hours are shown. */
const pharmacyDeliveryNames: ReadonlySet<string> = new Set([
  'Odbiór w aptece',
  'Rezerwacja w aptece',
]);

/** Statuses under which the customer has to decide about missing products. */
const needsActionStatusIds: ReadonlySet<number> = new Set([20, 89]);

/** The name parts that are present, joined by one space. */
export const joinedName = (...parts: readonly (string | null)[]): string =>
  parts.filter((part): part is string => part !== null && part !== '').join(' ');

/** The order as the order details show it; `shopOrigin` builds the products' web links. */
export function orderDetailsToDomain(
  details: OrderDetails,
  shopOrigin: string,
): OrderDetailsDomainModel {
  // Used below for both the ordering party and the shipping details, so the two are always equal.
  const party = OrderingPartyDetails.create({
    name: joinedName(details.firstName, details.lastName),
    address: details.deliveryAddress,
    email: details.email,
    phoneNumber: details.phoneNumber,
  });
  // `reverse` changes an array in place, which is harmless here because `map` has just made a new
  // one; `details` keeps its order. `Number` would turn "123,45" into NaN, so it relies on the
  // total having been checked as decimal text during parsing.
  return OrderDetailsDomainModel.create({
    orderId: details.orderId,
    orderNumber: details.number,
    collectUntil: details.dateExpiration,
    currentStatus: currentStatusOf(details.orderStatusWorkflowId, details.orderStatusWorkflowName),
    statuses: details.orderStatusWorkflow.map(orderStatusToDomain).reverse(),
    orderBundles: bundlesOf(details.orderItems, shopOrigin),
    productCount: details.quantity,
    paymentMethod: details.paymentTypeName,
    productPrice: details.priceGrossSum,
    deliveryType: details.deliveryTypeName,
    shippingPrice: details.deliveryFee,
    totalPrice: Number(details.priceTotal),
    orderingPartyDetails: party,
    shippingDetails: party,
    pharmacyDetails: pharmacyDeliveryNames.has(details.deliveryTypeName)
      ? pharmacyOf(details.receiptPointOpeningHours)
      : null,
    pharmacyId: details.pharmacyId,
    invoiceDetails: invoiceOf(details),
    dateCreated: details.dateAdd,
    canReorder: !details.isReOrderBlocked,
    canRepeatPayment: details.showPaymentOption,
    paymentAuthUrl: details.paymentAuthUrl,
    paymentContinueUrl: details.paymentContinueUrl,
    programmerStatus: needsActionStatusIds.has(details.statusId)
      ? OrderProgrammerStatus.needsAction
      : OrderProgrammerStatus.somethingElse,
    deliveryTypeGroup: DeliveryTypeGroup.fromApiText(details.deliveryTypeGroup ?? ''),
    ioOpenedOnNonCommercialSunday: details.receiptPointIsOpenedOnNonCommercialSunday ?? false,
    hasAtLeastOneAvailableItem: details.orderItems.some(
      (item) => item.quantity === item.quantityRealised,
    ),
    canReviewUntil:
      details.isAvailableToEvaluate === true
        ? parseIsoDateTime(details.evaluationExpirationDate ?? '')
        : null,
  });
}

/**
 * `index` is the item's place in the answer's whole list. Grouping loses that place, and
 * `bundleDataOf` needs it to name the failing key.
 */
type IndexedItem = { readonly item: OrderItem; readonly index: number };

/** Items grouped by bundle name in order of first appearance; no name is a group of its own. */
function bundlesOf(items: readonly OrderItem[], shopOrigin: string): readonly OrderBundle[] {
  // A `Map` keeps its keys in insertion order and accepts null as a key, which gives both the
  // group order and the group of items without a bundle.
  const groups = new Map<string | null, IndexedItem[]>();
  // For the names null, X, null the groups become null with indexes 0 and 2, then X with index 1.
  items.forEach((item, index) => {
    const group = groups.get(item.virtualName);
    if (group === undefined) groups.set(item.virtualName, [{ item, index }]);
    else group.push({ item, index });
  });
  return [...groups.values()].map((group) => bundleOf(group, shopOrigin));
}

/**
 * The first item speaks for the whole bundle: description and bundle data come from it, and
 * differing values in later items are ignored.
 */
function bundleOf(group: readonly IndexedItem[], shopOrigin: string): OrderBundle {
  const [first] = group;
  // Narrows the type of `first`; `bundlesOf` creates each group together with its first item, so
  // an empty one does not arise.
  if (first === undefined) throw new Error('A bundle group is never empty');
  const items = group.map(({ item }) => itemOf(item, shopOrigin));
  // Decides between null and a sum. A sum of 0 is a real result, meaning that nothing can be
  // delivered, so callers must test for null and not for a falsy value.
  const isComplete = items.every((item) => item.count === item.countRealised);
  return OrderBundle.create({
    description: first.item.virtualTypeDescription,
    bundleData: first.item.virtualName === null ? null : bundleDataOf(first, shopOrigin),
    items,
    correctedPrice: isComplete ? null : realisedValue(items),
  });
}

/**
 * The picture falls back on null only; an empty transparent picture text would be kept.
 */
function itemOf(item: OrderItem, shopOrigin: string): OrderItemDomainModel {
  return OrderItemDomainModel.create({
    name: item.name,
    shopItemId: item.shopItemId,
    unitPrice: item.priceGross,
    image: item.transparentImage ?? item.image,
    count: item.quantity,
    countRealised: item.quantityRealised,
    favorite: item.isFavorite,
    url: productWebLink(shopOrigin, item.shopItemId),
  });
}

/**
 * Called only for a group with a name, so the `?? ''` below merely satisfies the type.
 */
function bundleDataOf({ item, index }: IndexedItem, shopOrigin: string): OrderItemDomainModel {
  // Gives paths such as `data.order_items[3].virtual_id`, counted in the whole list and not within
  // the bundle.
  const path = `data.order_items[${index}]`;
  // Keys are checked in the order id, quantity, price, picture, and the first one absent is the
  // one reported.
  const id = required(item.virtualId, path, 'virtual_id', 'int');
  const quantity = required(item.virtualQuantity, path, 'virtual_quantity', 'int');
  // Both counts get the same quantity, so a shortage shows in the items and in `correctedPrice`,
  // not here.
  return OrderItemDomainModel.create({
    name: item.virtualName ?? '',
    shopItemId: id,
    unitPrice: required(item.virtualPriceGross, path, 'virtual_price_gross', 'double'),
    image: required(
      item.virtualTransparentImage ?? item.virtualImage,
      path,
      'virtual_image',
      'text',
    ),
    count: quantity,
    countRealised: quantity,
    favorite: item.virtualIsFavourite,
    url: productWebLink(shopOrigin, id),
  });
}

/** A key the record cannot do without; its absence makes the whole answer unreadable. */
export function required<T>(value: T | null, path: string, key: string, expected: string): T {
  // Only null is refused; 0, false and an empty text pass as values.
  if (value === null) throw new TypeFailure(`${path}.${key}`, expected, 'missing');
  return value;
}

/** The value of the units that can be delivered, added in list order. */
function realisedValue(items: readonly OrderItemDomainModel[]): number {
  let sum = 0.0;
  // For 3 ordered and 1 deliverable at 10, this adds 30 - 20 = 10. Prices are floating-point
  // numbers, so another order of adding or another formula may change the last digits.
  for (const item of items) {
    sum +=
      item.count === item.countRealised
        ? item.count * item.unitPrice
        : item.count * item.unitPrice - (item.count - item.countRealised) * item.unitPrice;
  }
  return sum;
}

/**
 * Day names must match exactly. The first entry with the name wins, and a day without an entry
 * gets null.
 */
function pharmacyOf(hours: readonly ReceiptPointOpeningHours[]): PharmacyDomainModel {
  const hoursOf = (name: string): string | null =>
    hours.find((entry) => entry.name === name)?.hours ?? null;
  return PharmacyDomainModel.create({
    openingHoursWeekday: hoursOf('Pn-Pt'),
    openingHoursSaturday: hoursOf('So'),
    openingHoursSunday: hoursOf('Nd'),
  });
}

function invoiceOf(details: OrderDetails): InvoiceDetails | null {
  const keys = [
    details.invoiceFirstName,
    details.invoiceLastName,
    details.invoiceNip,
    details.invoiceStreet,
    details.invoiceBuildingNumber,
    details.invoicePlaceNumber,
    details.invoiceZipCode,
    details.invoiceCity,
  ];
  // The place number counts here although it is not copied below, so an order with only that key
  // still gets an invoice, with an empty name. An empty text also counts as present.
  if (keys.every((key) => key === null)) return null;
  return InvoiceDetails.create({
    name: joinedName(details.invoiceFirstName, details.invoiceLastName),
    nip: details.invoiceNip,
    streetName: details.invoiceStreet,
    streetNumber: details.invoiceBuildingNumber,
    postalCode: details.invoiceZipCode,
    city: details.invoiceCity,
  });
}

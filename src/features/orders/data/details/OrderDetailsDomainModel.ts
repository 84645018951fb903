import { defineValue } from '@/models/defineValue';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { OrderProgrammerStatus } from '@/models/enums/OrderProgrammerStatus';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A status of the order, or one step of its history, as the customer sees it. */
export const OrderCustomerStatusDomainModel = defineValue('OrderCustomerStatusDomainModel', {
  type: OrderCustomerStatusType.field({ by: 'name' }),
  name: field.string(),
  date: field.optional(field.string()),
  workflowId: field.int(),
  isDone: field.bool(),
});
export type OrderCustomerStatusDomainModel = ValueOf<typeof OrderCustomerStatusDomainModel>;

/** An ordered product, or a bundle as one product. */
export const OrderItemDomainModel = defineValue('OrderItemDomainModel', {
  name: field.string(),
  shopItemId: field.int(),
  unitPrice: field.double(),
  image: field.string(),
  /** Units ordered. */
  count: field.int(),
  /** Units the pharmacy can deliver. */
  countRealised: field.int(),
  favorite: field.optional(field.bool()),
  /** The product's page on the shop's web site. */
  url: field.string(),
});
export type OrderItemDomainModel = ValueOf<typeof OrderItemDomainModel>;

/** Ordered products of one bundle, or those of no bundle (then without `bundleData`). */
export const OrderBundle = defineValue('OrderBundle', {
  description: field.optional(field.string()),
  bundleData: field.optional(OrderItemDomainModel.field()),
  items: field.list(OrderItemDomainModel.field()),
  /** The value of what can be delivered; none when everything can. */
  correctedPrice: field.optional(field.double()),
});
export type OrderBundle = ValueOf<typeof OrderBundle>;

/** Who ordered, or where the order goes. */
export const OrderingPartyDetails = defineValue('OrderingPartyDetails', {
  name: field.string(),
  address: field.string(),
  email: field.string(),
  phoneNumber: field.string(),
});
export type OrderingPartyDetails = ValueOf<typeof OrderingPartyDetails>;

/** Opening hours of the pickup pharmacy, as the API writes them. */
export const PharmacyDomainModel = defineValue('PharmacyDomainModel', {
  openingHoursWeekday: field.optional(field.string()),
  openingHoursSaturday: field.optional(field.string()),
  openingHoursSunday: field.optional(field.string()),
});
export type PharmacyDomainModel = ValueOf<typeof PharmacyDomainModel>;

/** The order's invoice data; `name` joins only the name parts present. */
export const InvoiceDetails = defineValue('InvoiceDetails', {
  name: field.string(),
  nip: field.optional(field.string()),
  streetName: field.optional(field.string()),
  streetNumber: field.optional(field.string()),
  postalCode: field.optional(field.string()),
  city: field.optional(field.string()),
});
export type InvoiceDetails = ValueOf<typeof InvoiceDetails>;

/** One order as the order details show it. */
export const OrderDetailsDomainModel = defineValue('OrderDetailsDomainModel', {
  orderId: field.int(),
  orderNumber: field.string(),
  collectUntil: field.optional(field.string()),
  currentStatus: OrderCustomerStatusDomainModel.field(),
  /** Newest step first. */
  statuses: field.list(OrderCustomerStatusDomainModel.field()),
  orderBundles: field.list(OrderBundle.field()),
  productCount: field.int(),
  paymentMethod: field.string(),
  productPrice: field.double(),
  deliveryType: field.string(),
  shippingPrice: field.double(),
  totalPrice: field.double(),
  orderingPartyDetails: OrderingPartyDetails.field(),
  shippingDetails: OrderingPartyDetails.field(),
  pharmacyDetails: field.optional(PharmacyDomainModel.field()),
  pharmacyId: field.optional(field.int()),
  invoiceDetails: field.optional(InvoiceDetails.field()),
  dateCreated: field.string(),
  canReorder: field.bool(),
  canRepeatPayment: field.bool(),
  paymentAuthUrl: field.optional(field.string()),
  paymentContinueUrl: field.optional(field.string()),
  programmerStatus: OrderProgrammerStatus.field({ by: 'name' }),
  deliveryTypeGroup: DeliveryTypeGroup.field({ by: 'name' }),
  ioOpenedOnNonCommercialSunday: field.bool(),
  hasAtLeastOneAvailableItem: field.bool(),
  canReviewUntil: field.optional(field.dateTime()),
});
export type OrderDetailsDomainModel = ValueOf<typeof OrderDetailsDomainModel>;

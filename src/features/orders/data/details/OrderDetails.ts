/*
 * Describes the answer of "/user/order" as the server writes it, before any conversion for the
 * screens. The response wraps one order, which holds lists of workflow steps, ordered products and
 * opening hours. `OrdersApi.postOrder` reads the JSON through the response's `fromJson`, and
 * `OrdersRepository` hands the `data` inside to `orderDetailsToDomain`. Fields not marked optional
 * must be present and of the right kind, otherwise the whole order fails to load, so making a
 * field required is a change that can break existing orders.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { decimalText } from './decimalText';

/** One step of an order's workflow; `status` "1" means reached. */
export const OrderStatus = defineValue('OrderStatus', {
  name: field.string(),
  date: field.optional(field.string()),
  id: field.int(),
  status: field.string(),
});
/**
 * `status` is text, so it has to be compared with the string "1"; a comparison with the number 1
 * would never hold.
 */
export type OrderStatus = ValueOf<typeof OrderStatus>;

/** Opening hours of one day group ("Pn-Pt", "So", "Nd") of the pickup point. */
export const ReceiptPointOpeningHours = defineValue('ReceiptPointOpeningHours', {
  name: field.optional(field.string()),
  hours: field.optional(field.string()),
});
/**
 * Name and hours are optional separately, so code that uses a group has to handle a name without
 * hours and hours without a name.
 */
export type ReceiptPointOpeningHours = ValueOf<typeof ReceiptPointOpeningHours>;

/** One ordered product of an order's details; the `virtual*` keys describe its bundle. */
export const OrderItem = defineValue('OrderItem', {
  name: field.string(),
  priceTotal: field.double().key('price_total'),
  /** Gross price of one unit. */
  priceGross: field.double().key('price_gross'),
  transparentImage: field.optional(field.string()).key('transparent_image'),
  shopItemId: field.int().key('shop_item_id'),
  image: field.string(),
  quantity: field.int(),
  /** Units the pharmacy can deliver. */
  quantityRealised: field.int().key('quantity_realized'),
  isFavorite: field.optional(field.bool()).key('is_favourite'),
  virtualId: field.optional(field.int()).key('virtual_id'),
  virtualName: field.optional(field.string()).key('virtual_name'),
  virtualQuantity: field.optional(field.int()).key('virtual_quantity'),
  virtualPriceGross: field.optional(field.double()).key('virtual_price_gross'),
  virtualTotalGrossValue: field.optional(field.double()).key('virtual_total_gross_value'),
  virtualTypeDescription: field.optional(field.string()).key('virtual_type_description'),
  virtualImage: field.optional(field.string()).key('virtual_image'),
  virtualTransparentImage: field.optional(field.string()).key('virtual_transparent_image'),
  virtualIsFavourite: field.optional(field.bool()).key('virtual_is_favourite'),
});
/**
 * Products arrive as a flat list, and each one repeats the data of its bundle in its `virtual*`
 * fields. Those are optional for this reader, but the conversion to the domain model is stricter:
 * an order whose first item has a null `virtual_id` is refused as a whole. Some property names are
 * spelt differently from their keys, such as `isFavorite` and "is_favourite" or `quantityRealised`
 * and "quantity_realized". A property can be renamed freely along with its uses, while the key
 * must stay as the server writes it.
 */
export type OrderItem = ValueOf<typeof OrderItem>;

/** One order as "/user/order" gives it. */
export const OrderDetails = defineValue('OrderDetails', {
  orderId: field.int({ isFromAnyNumber: true }).key('order_id'),
  statusId: field.int().key('status_id'),
  number: field.string(),
  dateExpiration: field.optional(field.string()).key('date_expiration'),
  orderStatusWorkflow: field.list(OrderStatus.field()).key('order_status_workflow'),
  orderItems: field.list(OrderItem.field()).key('order_items'),
  quantity: field.int(),
  paymentTypeName: field.string().key('payment_type_name'),
  priceTotal: decimalText().key('price_total'),
  priceGrossSum: field.double().key('price_gross_sum'),
  deliveryFee: field.double().key('delivery_fee'),
  firstName: field.optional(field.string()).key('first_name'),
  lastName: field.optional(field.string()).key('last_name'),
  deliveryAddress: field.string().key('delivery_address'),
  deliveryTypeName: field.string().key('delivery_type_name'),
  deliveryTypeGroup: field.optional(field.string()).key('delivery_type_group'),
  email: field.string().key('mail'),
  phoneNumber: field.string().key('phone'),
  invoiceFirstName: field.optional(field.string()).key('invoice_first_name'),
  invoiceLastName: field.optional(field.string()).key('invoice_last_name'),
  invoiceNip: field.optional(field.string()).key('invoice_nip'),
  invoiceStreet: field.optional(field.string()).key('invoice_street'),
  invoiceBuildingNumber: field.optional(field.string()).key('invoice_building_number'),
  invoicePlaceNumber: field.optional(field.string()).key('invoice_place_number'),
  invoiceZipCode: field.optional(field.string()).key('invoice_zip_code'),
  invoiceCity: field.optional(field.string()).key('invoice_city'),
  dateAdd: field.string().key('date_add'),
  orderStatusWorkflowId: field.int().key('order_status_workflow_id'),
  orderStatusWorkflowName: field.string().key('order_status_workflow_name'),
  isReOrderBlocked: field.bool().key('is_re_order_blocked'),
  pharmacyId: field.optional(field.int()).key('pharmacy_id'),
  receiptPointOpeningHours: field
    .list(ReceiptPointOpeningHours.field())
    .key('receipt_point_opening_hours'),
  showPaymentOption: field.bool().key('show_payment_option'),
  paymentAuthUrl: field.optional(field.string()).key('payment_auth_url'),
  paymentContinueUrl: field.optional(field.string()).key('payment_continue_url'),
  receiptPointIsOpenedOnNonCommercialSunday: field
    .optional(field.bool())
    .key('receipt_point_is_opened_on_non_commercial_sunday'),
  isAvailableToEvaluate: field.optional(field.bool()).key('is_available_to_evaluate'),
  evaluationExpirationDate: field.optional(field.string()).key('evaluation_expiration_date'),
});
/**
 * The amounts are not read alike: `priceTotal` goes through `decimalText`, while `priceGrossSum`
 * and `deliveryFee` are plain doubles. A total of "12,50", with a comma, makes the order fail. The
 * invoice fields are optional one by one, so an invoice may be filled in only partly. The opening
 * hours list is itself required, even though the fields of its entries and `pharmacyId` are
 * optional.
 */
export type OrderDetails = ValueOf<typeof OrderDetails>;

/** The answer of "/user/order". */
export const OrderDetailsResponse = defineValue('OrderDetailsResponse', {
  data: OrderDetails.field(),
});
/**
 * `OrdersApi` imports this name as a type at its top and as a value only inside `postOrder`. A
 * value import at the top would load all these records before the first order is opened.
 */
export type OrderDetailsResponse = ValueOf<typeof OrderDetailsResponse>;

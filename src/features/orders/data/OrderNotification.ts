/*
 * Reads the server's list of order notifications and turns each entry into a dashboard tile. The
 * response record wraps the list data, which in turn holds the entries, and each `.key` names the
 * JSON key where it differs from the property. `orderNotificationToDomain` then maps one parsed
 * entry. It chooses the tile type from the raw texts and parses the step texts separately, so a
 * tile can be a step tile and still have no step number.
 */
import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { OrderNotificationType } from '@/models/enums/OrderNotificationType';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import { parseWholeNumber } from '@/models/parseWholeNumber';
import type { ValueOf } from '@/models/valueTypes';

/** One order notification as the server sends it. */
export const OrderNotification = defineValue('OrderNotification', {
  /** The order's id. */
  id: wholeNumber(),
  statusId: wholeNumber().key('status_id'),
  title: field.string(),
  status: field.string(),
  /** Numbers written as text. */
  numberOfSteps: field.optional(field.string()).key('number_of_steps'),
  step: field.optional(field.string()),
  imageUrl: field.optional(field.string()).key('image_url'),
  ctaName: field.string().key('cta_name'),
  ctaAction: field.string().key('cta_action'),
  trackingUrl: field.optional(field.string()).key('tracking_url'),
  /** ISO date-times. */
  dateAdd: field.string().key('date_add'),
  dateUntil: field.optional(field.string()).key('date_expiration'),
});
/**
 * The type shares its name with the record above, so one import serves both as the reader and as
 * the type.
 */
export type OrderNotification = ValueOf<typeof OrderNotification>;

export const OrderNotificationListData = defineValue('OrderNotificationListData', {
  count: wholeNumber(),
  orderNotificationList: field.list(OrderNotification.field()).key('order_notification_list'),
});
export type OrderNotificationListData = ValueOf<typeof OrderNotificationListData>;

/**
 * The list sits under `data`, which is why the repository reads
 * `answer.data.orderNotificationList`.
 */
export const OrderNotificationListResponse = dataOf(
  'OrderNotificationListResponse',
  OrderNotificationListData.field(),
);
export type OrderNotificationListResponse = ValueOf<typeof OrderNotificationListResponse>;

/** One order tile of the dashboard. */
export const OrderNotificationDomainModel = defineValue('OrderNotificationDomainModel', {
  id: field.int(),
  type: OrderNotificationType.field(),
  title: field.string(),
  status: field.string(),
  numberOfSteps: field.optional(field.int()),
  step: field.optional(field.int()),
  imageUrl: field.optional(field.string()),
  ctaName: field.string(),
  ctaAction: field.string(),
  trackingUrl: field.optional(field.string()),
  dateAdd: field.string(),
  dateUntil: field.optional(field.string()),
});
export type OrderNotificationDomainModel = ValueOf<typeof OrderNotificationDomainModel>;

/** The code the pickup tile's call to action carries. */
const showUserCodeAction = 'user_code';

/** A step, even an empty one, makes a step tile; then a tracking address, then the code action. */
function orderNotificationType(entry: OrderNotification): OrderNotificationType {
  // Only null is tested here, not readability: a step of "dwa" still gives a step tile, whose
  // `step` is then null.
  if (entry.step !== null) return OrderNotificationType.orderStep;
  if (entry.trackingUrl !== null) return OrderNotificationType.tracking;
  // The comparison is exact, so "USER_CODE" falls through to `issue`.
  if (entry.ctaAction === showUserCodeAction) return OrderNotificationType.collect;
  return OrderNotificationType.issue;
}

/**
 * Null stands for both an absent and an unreadable number: " 3 " gives 3 and "+1" gives 1, while
 * "" and "2.5" give null.
 */
function numberIn(text: string | null): number | null {
  return text === null ? null : parseWholeNumber(text);
}

/**
 * `statusId` is the one parsed field that is not carried over to the tile.
 */
export function orderNotificationToDomain(entry: OrderNotification): OrderNotificationDomainModel {
  return OrderNotificationDomainModel.create({
    id: entry.id,
    type: orderNotificationType(entry),
    title: entry.title,
    status: entry.status,
    numberOfSteps: numberIn(entry.numberOfSteps),
    step: numberIn(entry.step),
    imageUrl: entry.imageUrl,
    ctaName: entry.ctaName,
    ctaAction: entry.ctaAction,
    trackingUrl: entry.trackingUrl,
    dateAdd: entry.dateAdd,
    dateUntil: entry.dateUntil,
  });
}

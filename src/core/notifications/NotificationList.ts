import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One notification of a list page. */
export const ApiNotification = defineValue('ApiNotification', {
  id: wholeNumber(),
  message: field.string(),
  title: field.string(),
  imageUrl: field.string().key('image_url'),
  ctaName: field.string().key('cta_name'),
  /** A `NotificationTarget` text; an unknown one opens the notification itself. */
  ctaTarget: field.string().key('cta_target'),
  ctaId: field.optional(wholeNumber()).key('cta_id'),
  ctaUrl: field.optional(field.string()).key('cta_url'),
  dateNotification: field.string().key('date_notification'),
  dateExpire: field.string().key('date_expire'),
  /** Null while unread; any text, the empty one too, means it was opened. */
  dateAction: field.optional(field.string()).key('date_action'),
  dateClosed: field.optional(field.string()).key('date_closed'),
});
export type ApiNotification = ValueOf<typeof ApiNotification>;

/** One page of notifications with the counts the server keeps. */
export const NotificationList = defineValue('NotificationList', {
  notificationList: field.list(ApiNotification.field()).key('notification_list'),
  count: wholeNumber(),
  countNew: wholeNumber().key('count_new'),
  offset: wholeNumber(),
  /** The one camelCase key; absent or null reads as false. */
  showLoginNotification: field.bool().withDefault(false).key('showLoginNotification'),
});
export type NotificationList = ValueOf<typeof NotificationList>;

/** The answer of the notification list request. */
export const NotificationListAnswer = dataOf('NotificationListAnswer', NotificationList.field());
export type NotificationListAnswer = ValueOf<typeof NotificationListAnswer>;

/** What the dashboard shows when it has no notifications to show: at most the login tile. */
export function emptyNotificationList(showLogin: boolean): NotificationList {
  return NotificationList.create({
    notificationList: [],
    count: 0,
    countNew: 0,
    offset: 0,
    showLoginNotification: showLogin,
  });
}

import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One notification in full, as its detail screen shows it; it has no title of its own. */
export const ApiNotificationDetails = defineValue('ApiNotificationDetails', {
  id: wholeNumber(),
  message: field.string(),
  /** The long text under the date. */
  description: field.string(),
  imageUrl: field.string().key('image_url'),
  imageHeaderUrl: field.string().key('image_header_url'),
  ctaName: field.string().key('cta_name'),
  ctaTarget: field.string().key('cta_target'),
  ctaId: field.optional(wholeNumber()).key('cta_id'),
  ctaUrl: field.optional(field.string()).key('cta_url'),
  dateNotification: field.dateTime().key('date_notification'),
  dateExpire: field.dateTime().key('date_expire'),
  dateAction: field.optional(field.string()).key('date_action'),
  dateClosed: field.optional(field.string()).key('date_closed'),
  /** A code the user can copy. */
  discountCode: field.optional(field.string()).key('discount_code'),
});
export type ApiNotificationDetails = ValueOf<typeof ApiNotificationDetails>;

/** The answer of the notification detail request. */
export const NotificationResponse = dataOf('NotificationResponse', ApiNotificationDetails.field());
export type NotificationResponse = ValueOf<typeof NotificationResponse>;

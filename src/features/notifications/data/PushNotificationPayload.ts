import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The shop's own push data, read from a message's data map and written back under the same keys. */
export const PushNotificationPayload = defineValue('PushNotificationPayload', {
  /** The picture shown with the notification. */
  imageUrl: field.optional(field.string()).key('image_url'),
  /** The target's id, as text. */
  typeId: field.optional(field.string()).key('type_id'),
  /** The target's kind (`PushTargetType`'s texts). */
  type: field.optional(field.string()),
  title: field.optional(field.string()),
  message: field.optional(field.string()),
  /** Carried, never read. */
  url: field.optional(field.string()),
});
export type PushNotificationPayload = ValueOf<typeof PushNotificationPayload>;

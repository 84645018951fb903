import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const NotificationsCounterState = defineUnion('NotificationsCounterState', {
  initial: {
    /** The unread notifications; null until an answer has given the number. */
    count: field.optional(field.int()),
  },
});
export type NotificationsCounterState = ValueOf<typeof NotificationsCounterState>;

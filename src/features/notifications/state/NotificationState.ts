import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ApiNotificationDetails } from '@/core/notifications/NotificationDetails';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const NotificationState = defineUnion('NotificationState', {
  /** Loading or deleting; `deleted` once the deletion succeeded. */
  loading: { deleted: field.bool().withDefault(false) },
  /** `error` is the failure of a deletion. */
  success: {
    notification: ApiNotificationDetails.field(),
    error: field.optional(ErrorGeneral.field()),
  },
  failure: { error: ErrorGeneral.field() },
});
export type NotificationState = ValueOf<typeof NotificationState>;

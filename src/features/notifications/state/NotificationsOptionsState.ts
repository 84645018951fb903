/*
 * Defines the three states of the notification settings and derives their type from the same
 * definition; a `fetched` state can hold an error beside its list, while the `error` state has no
 * list.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { NotificationSetting } from '../data/NotificationSettings';

export const NotificationsOptionsState = defineUnion('NotificationsOptionsState', {
  loading: {},
  /** `error` is the failure of the last change. */
  fetched: {
    notificationsOptions: field.list(NotificationSetting.field()),
    error: field.optional(ErrorGeneral.field()),
  },
  error: { error: ErrorGeneral.field() },
});
export type NotificationsOptionsState = ValueOf<typeof NotificationsOptionsState>;

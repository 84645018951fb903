import { ErrorGeneral } from '@/api/ErrorGeneral';
import { NotificationList } from '@/core/notifications/NotificationList';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const NotificationsListState = defineUnion('NotificationsListState', {
  /** The first page is on its way; also the first state. */
  loading: {},
  /**
   * The pages so far. `updating` while a removal is sent, `updated` right after one succeeded,
   * `error` the failure of the last removal.
   */
  fetched: {
    notificationList: NotificationList.field(),
    updating: field.bool().withDefault(false),
    updated: field.bool().withDefault(false),
    error: field.optional(ErrorGeneral.field()),
  },
  /** A page failed to load. */
  error: { error: ErrorGeneral.field() },
});
export type NotificationsListState = ValueOf<typeof NotificationsListState>;
export type FetchedNotificationsListState = ValueOf<typeof NotificationsListState.fetched>;

/*
 * Loads one notification and deletes it, keeping the outcome in a single union state. Both methods
 * emit loading, await the repository and turn its result into the next state. A failed load ends
 * in failure, while a failed deletion goes back to success with the error attached.
 */
import { NotificationAction } from '@/models/enums/NotificationAction';
import type { ApiNotificationDetails } from '@/core/notifications/NotificationDetails';
import type { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { StateHolder } from '@/core/state/StateHolder';
import { NotificationState } from './NotificationState';

/** One notification in full, and its deletion. */
export class NotificationHolder extends StateHolder<NotificationState> {
  constructor(
    private readonly notifications: Pick<
      NotificationsRepository,
      'fetchNotificationDetails' | 'markNotificationAction'
    >,
  ) {
    super(NotificationState.loading());
  }

  async loadNotificationDetails(id: number): Promise<void> {
    this.emitIfOpen(NotificationState.loading());
    const result = await this.notifications.fetchNotificationDetails(id);
    this.emitIfOpen(
      result.case === 'success'
        ? NotificationState.success({ notification: result.value })
        : NotificationState.failure({ error: result.error }),
    );
  }

  async deleteNotification(notification: ApiNotificationDetails): Promise<void> {
    this.emitIfOpen(NotificationState.loading());
    // Only an opened notification reaches its detail: the empty date keeps the unread count.
    const result = await this.notifications.markNotificationAction(
      NotificationAction.close,
      '',
      notification.id,
    );
    // A finished deletion stays in loading with deleted set, so the removed item is not shown
    // again. On failure the loading state holds no notification, so the caller's one is put back.
    this.emitIfOpen(
      result.case === 'success'
        ? NotificationState.loading({ deleted: true })
        : NotificationState.success({ notification, error: result.error }),
    );
  }
}

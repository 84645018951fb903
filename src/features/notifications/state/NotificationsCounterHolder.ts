import { NotificationListType } from '@/models/enums/NotificationListType';
import type { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { StateHolder } from '@/core/state/StateHolder';
import { NotificationsCounterState } from './NotificationsCounterState';

export type UnreadCountSource = Pick<
  NotificationsRepository,
  'unreadNotificationsCount' | 'fetchNotificationList'
>;

/**
 * The app's count of unread notifications, for the badges. The repository's code comes with the
 * first screen that needs it, so the root carries only this holder; the count follows the
 * repository's stream from the moment it has loaded.
 */
export class NotificationsCounterHolder extends StateHolder<NotificationsCounterState> {
  private readonly source: Promise<UnreadCountSource | null>;

  constructor(loadSource: () => Promise<UnreadCountSource>) {
    super(NotificationsCounterState.initial());
    this.source = loadSource().then(
      (source) => {
        if (!this.isClosed) {
          this.follow(source.unreadNotificationsCount, (count) =>
            this.emitIfOpen(NotificationsCounterState.initial({ count })),
          );
        }
        return source;
      },
      // Without its code there is no count to show: the badge stays empty.
      () => null,
    );
  }

  /** The first page of unread ones; the count arrives through the stream. */
  async refreshUnreadNotifications(): Promise<void> {
    const source = await this.source;
    await source?.fetchNotificationList(0, NotificationListType.neww);
  }
}

import { NotificationListType } from '@/models/enums/NotificationListType';
import type { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import type { Observable, Unsubscribable } from 'rxjs';
import { StateHolder } from '@/core/state/StateHolder';
import { NotificationsCounterState } from './NotificationsCounterState';

export type UnreadCountSource = Pick<
  NotificationsRepository,
  'unreadNotificationsCount' | 'fetchNotificationList'
>;

/**
 * The app's count of unread notifications, for the badges. The repository's code comes once a
 * badge follows the count or the count is refreshed, so the root carries only this holder and a
 * first start's intro asks for none of it; the count follows the repository's stream from the
 * moment it has loaded.
 */
export class NotificationsCounterHolder extends StateHolder<NotificationsCounterState> {
  private source: Promise<UnreadCountSource | null> | null = null;

  constructor(private readonly loadSource: () => Promise<UnreadCountSource>) {
    super(NotificationsCounterState.initial());
  }

  override get states(): Observable<NotificationsCounterState> {
    void this.sourceNow();
    return super.states;
  }

  override listen(onState: (state: NotificationsCounterState) => void): Unsubscribable {
    void this.sourceNow();
    return super.listen(onState);
  }

  /** The first page of unread ones; the count arrives through the stream. */
  async refreshUnreadNotifications(): Promise<void> {
    const source = await this.sourceNow();
    await source?.fetchNotificationList(0, NotificationListType.neww);
  }

  private sourceNow(): Promise<UnreadCountSource | null> {
    this.source ??= this.loadSource().then(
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
    return this.source;
  }
}

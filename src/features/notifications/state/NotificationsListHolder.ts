import { NotificationAction } from '@/models/enums/NotificationAction';
import { NotificationListType } from '@/models/enums/NotificationListType';
import type { ApiNotification } from '@/core/notifications/NotificationList';
import { notificationsPageSize } from '@/core/notifications/notificationListRequest';
import type { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { StateHolder } from '@/core/state/StateHolder';
import { NotificationsListState } from './NotificationsListState';
import type { FetchedNotificationsListState } from './NotificationsListState';

type InboxSource = Pick<
  NotificationsRepository,
  'fetchNotificationList' | 'markNotificationAction' | 'unreadNotificationsCount'
>;

const lowered = (count: number) => Math.max(0, count - 1);

/**
 * The unread count after an unread item was acted on, lowered once: the repository lowers its
 * own count before the answer returns, and a count that moved since the request was sent is
 * already that one.
 */
const loweredOnce = (now: number, whenSent: number) => (now === whenSent ? lowered(now) : now);

/**
 * The inbox: pages appended, removals and opens. Each answer folds into the list shown when the
 * answer arrives, not the one its row was built from, so a removal made while a later page loads
 * stays removed, and an item that is gone by then changes nothing.
 */
export class NotificationsListHolder extends StateHolder<NotificationsListState> {
  constructor(private readonly notifications: InboxSource) {
    super(NotificationsListState.loading());
    this.follow(notifications.unreadNotificationsCount, (count) => this.syncUnreadCount(count));
  }

  async fetchNotificationsPage({ offset = 0 }: { readonly offset?: number } = {}): Promise<void> {
    if (this.fetched() === null) this.emitIfOpen(NotificationsListState.loading());
    const result = await this.notifications.fetchNotificationList(offset, NotificationListType.all);
    if (result.case === 'failure') {
      this.emitIfOpen(NotificationsListState.error({ error: result.error }));
      return;
    }
    const page = result.value.data;
    // Joins the list shown now, not the one shown when it was asked for.
    const held = this.fetched()?.notificationList.notificationList ?? [];
    const heldIds = new Set(held.map((item) => item.id));
    const added = page.notificationList.filter((item) => !heldIds.has(item.id));
    this.emitIfOpen(
      NotificationsListState.fetched({
        notificationList: page.copyWith({ notificationList: [...held, ...added] }),
      }),
    );
  }

  /** The page after a list shown with this offset, as the row at its end asks for it. */
  fetchNextPage(shownOffset: number): Promise<void> {
    return this.fetchNotificationsPage({ offset: shownOffset + notificationsPageSize });
  }

  /** True once the server has removed it; the row leaves only then. */
  async removeNotification(dateAction: string | null, id: number): Promise<boolean> {
    const countNewWhenSent = this.countNew();
    this.fold((held) => held.copyWith({ updating: true, updated: false, error: null }));
    const result = await this.notifications.markNotificationAction(
      NotificationAction.close,
      dateAction,
      id,
    );
    if (result.case === 'failure') {
      this.fold((held) => held.copyWith({ updating: false, updated: false, error: result.error }));
      return false;
    }
    this.fold((held) => {
      const list = held.notificationList;
      const item = list.notificationList.find((entry) => entry.id === id);
      const notificationList =
        item === undefined
          ? list
          : list.copyWith({
              notificationList: list.notificationList.filter((entry) => entry !== item),
              count: lowered(list.count),
              countNew:
                item.dateAction === null
                  ? loweredOnce(list.countNew, countNewWhenSent ?? list.countNew)
                  : list.countNew,
              // The next page starts one earlier on the server's shortened list.
              offset: list.offset - 1,
            });
      return held.copyWith({ notificationList, updating: false, updated: true, error: null });
    });
    return true;
  }

  /** Sent on every tap; only an unread item changes. */
  async markNotificationOpened(dateAction: string | null, id: number): Promise<void> {
    const countNewWhenSent = this.countNew();
    const result = await this.notifications.markNotificationAction(
      NotificationAction.open,
      dateAction,
      id,
    );
    if (result.case === 'failure') return;
    this.fold((held) => {
      const list = held.notificationList;
      const item = list.notificationList.find((entry) => entry.id === id);
      if (item === undefined || item.dateAction !== null) return held;
      const opened: ApiNotification = item.copyWith({ dateAction: '' });
      return held.copyWith({
        notificationList: list.copyWith({
          notificationList: list.notificationList.map((entry) => (entry === item ? opened : entry)),
          countNew: loweredOnce(list.countNew, countNewWhenSent ?? list.countNew),
        }),
        updated: false,
        error: null,
      });
    });
  }

  syncUnreadCount(count: number | null): void {
    if (count === null) return;
    this.fold((held) =>
      held.copyWith({ notificationList: held.notificationList.copyWith({ countNew: count }) }),
    );
  }

  private countNew(): number | null {
    return this.fetched()?.notificationList.countNew ?? null;
  }

  private fetched(): FetchedNotificationsListState | null {
    const state = this.state;
    return state.case === 'fetched' ? state : null;
  }

  /** Applied to the list shown now; nothing happens when none is. */
  private fold(
    change: (held: FetchedNotificationsListState) => FetchedNotificationsListState,
  ): void {
    const held = this.fetched();
    if (held !== null) this.emitIfOpen(change(held));
  }
}

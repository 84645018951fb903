/*
 * Checks the counter holder with a source whose list answer publishes the count through a stream,
 * which is the only way a number reaches the state. The holder takes a function that loads the
 * source, so a test can also make that loading fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import {
  emptyNotificationList,
  NotificationListAnswer,
} from '@/core/notifications/NotificationList';
import { ValueStream } from '@/core/state/ValueStream';
import { NotificationListType } from '@/models/enums/NotificationListType';
import { NotificationsCounterHolder } from './NotificationsCounterHolder';

/** A repository stand-in whose list answer publishes the given unread count. */
function sourceWith(countAfterList: number) {
  const unreadNotificationsCount = ValueStream.seeded<number | null>(null);
  const fetchNotificationList = vi.fn(async () => {
    // Pushed before the answer resolves, so the count is in the state once the refresh has been
    // awaited.
    unreadNotificationsCount.push(countAfterList);
    return ApiResult.success(NotificationListAnswer.create({ data: emptyNotificationList(false) }));
  });
  return { unreadNotificationsCount, fetchNotificationList };
}

describe('NotificationsCounterHolder', () => {
  it('follows the stream from its replayed null to the refreshed count', async () => {
    const source = sourceWith(3);
    const holder = new NotificationsCounterHolder(async () => source);
    await holder.refreshUnreadNotifications();
    expect(String(holder.state)).toBe('NotificationsCounterState.initial(count: 3)');
    expect(source.fetchNotificationList).toHaveBeenCalledExactlyOnceWith(
      0,
      NotificationListType.neww,
    );
    // A null from the stream is stored too and clears the 3.
    source.unreadNotificationsCount.push(null);
    expect(holder.state.count).toBeNull();
  });

  it('keeps no count and throws nothing when its code does not load', async () => {
    // The rejected load becomes a null source, so the refresh skips its request and still
    // resolves.
    const holder = new NotificationsCounterHolder(() => Promise.reject(new Error('offline')));
    await holder.refreshUnreadNotifications();
    expect(holder.state.count).toBeNull();
  });
});

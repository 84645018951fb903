import { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { SuccessGeneral } from '@/api/SuccessGeneral';
import { ValueStream } from '@/core/state/ValueStream';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import { onUserChange, type SessionChanges } from '@/core/session/onUserChange';
import type { NotificationAction } from '@/models/enums/NotificationAction';
import type { NotificationListType } from '@/models/enums/NotificationListType';
import type { NotificationsApi } from './NotificationsApi';
import type { ApiNotificationDetails } from './NotificationDetails';
import type { NotificationListAnswer } from './NotificationList';
import { notificationListPayload } from './notificationListRequest';

/**
 * The notifications and the count of unread ones, which the list sets and actions lower. The
 * count is the signed-in user's: once another user, or none, is signed in it is null again,
 * however the session ended.
 */
export class NotificationsRepository {
  private readonly unread = ValueStream.seeded<number | null>(null);
  /** Counts the changes of user, so an answer asked for before one gives no count after it. */
  private sessionTurn = 0;

  constructor(
    private readonly api: Pick<
      NotificationsApi,
      'postNotificationList' | 'postNotification' | 'postNotificationAction'
    >,
    session: SessionChanges,
  ) {
    onUserChange(session, () => {
      this.sessionTurn += 1;
      this.unread.push(null);
    });
  }

  /** Null until a list answer has given a count. */
  get unreadNotificationsCount(): ReadonlySeededValueStream<number | null> {
    return this.unread;
  }

  async fetchNotificationList(
    offset: number,
    type: NotificationListType,
  ): Promise<ApiResult<NotificationListAnswer>> {
    const turn = this.sessionTurn;
    const result = await safeApiCall(() =>
      this.api.postNotificationList(notificationListPayload(offset, type)),
    );
    if (result.case === 'success' && turn === this.sessionTurn) {
      this.unread.push(result.value.data.countNew);
    }
    return result;
  }

  async fetchNotificationDetails(id: number): Promise<ApiResult<ApiNotificationDetails>> {
    const result = await safeApiCall(() => this.api.postNotification({ notification_id: id }));
    return result.case === 'success' ? ApiResult.success(result.value.data) : result;
  }

  /** Acting on a notification never acted on before (no action date) makes it read. */
  async markNotificationAction(
    action: NotificationAction,
    dateAction: string | null,
    id: number,
  ): Promise<ApiResult<SuccessGeneral>> {
    const result = await safeApiCall(() =>
      this.api.postNotificationAction({ notification_id: id, action: action.apiText }),
    );
    const count = this.unread.value;
    // A count the server has not caught up with yet must not show below nothing.
    if (result.case === 'success' && dateAction === null && count !== null) {
      this.unread.push(Math.max(0, count - 1));
    }
    return result;
  }
}

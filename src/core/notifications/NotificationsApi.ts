/*
 * Sends the customer's notification requests through one HTTP client and parses the answers with
 * each model's own reader. Payload types use the server's key names, since the objects go into the
 * body unchanged. Nothing is caught here; the repository wraps these calls to turn failures into
 * results.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { SuccessGeneral } from '@/api/SuccessGeneral';
import { NotificationResponse } from './NotificationDetails';
import { NotificationListAnswer } from './NotificationList';
import { notificationListRequest, type NotificationListPayload } from './notificationListRequest';

export type NotificationDetailsPayload = {
  readonly notification_id: number;
};

export type NotificationActionPayload = {
  readonly notification_id: number;
  readonly action: string;
};

/** The signed-in customer's notifications: a page of the list, one in full, opening or closing one. */
export class NotificationsApi {
  constructor(private readonly http: HttpClient) {}

  postNotificationList(payload: NotificationListPayload): Promise<NotificationListAnswer> {
    // The list request brings its own path and finished body, whereas the two methods below wrap
    // their payload themselves.
    const { path, body } = notificationListRequest(payload);
    return restPost(this.http, path, { body, read: NotificationListAnswer.fromJson });
  }

  postNotification(payload: NotificationDetailsPayload): Promise<NotificationResponse> {
    return restPost(this.http, '/user/notification', {
      body: { payload },
      read: NotificationResponse.fromJson,
    });
  }

  postNotificationAction(payload: NotificationActionPayload): Promise<SuccessGeneral> {
    return restPost(this.http, '/user/notification_action', {
      body: { payload },
      read: SuccessGeneral.fromJson,
    });
  }
}

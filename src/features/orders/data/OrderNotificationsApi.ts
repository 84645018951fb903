import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { OrderNotificationListResponse } from './OrderNotification';

/** The order tiles the shop wants the signed-in user to follow. */
export class OrderNotificationsApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postOrderNotificationList(): Promise<OrderNotificationListResponse> {
    return restPost(this.http, '/user/order_notification_list', {
      read: OrderNotificationListResponse.fromJson,
    });
  }
}

/*
 * Fetches the notification answer and maps each entry of its list to a tile. Both steps run inside
 * `safeApiCall`, so a refused call or a single unreadable entry gives a `failure` result, not a
 * shortened list.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import { orderNotificationToDomain } from './OrderNotification';
import type { OrderNotificationDomainModel } from './OrderNotification';
import type { OrderNotificationsApi } from './OrderNotificationsApi';

/** The dashboard's order tiles; it holds no state. */
export class OrderNotificationsRepository {
  constructor(private readonly api: Pick<OrderNotificationsApi, 'postOrderNotificationList'>) {}

  /** The tiles in answer order. */
  fetchOrderNotificationList(): Promise<ApiResult<readonly OrderNotificationDomainModel[]>> {
    return safeApiCall(async () => {
      const answer = await this.api.postOrderNotificationList();
      return answer.data.orderNotificationList.map(orderNotificationToDomain);
    });
  }
}

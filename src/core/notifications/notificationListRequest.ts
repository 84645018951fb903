import type { RestRequest } from '@/api/restPost';
import type { NotificationListType } from '@/models/enums/NotificationListType';

/** Every page asks for this many; the caller picks the offset. */
export const notificationsPageSize = 15;

export type NotificationListPayload = {
  readonly type: string;
  readonly limit: number;
  readonly offset: number;
};

/** The page of the list at the offset, of the notifications of the type. */
export function notificationListPayload(
  offset: number,
  type: NotificationListType,
): NotificationListPayload {
  return { type: type.apiText, limit: notificationsPageSize, offset };
}

/** One page of the notification list: its client sends it, and so does a signed-in return. */
export function notificationListRequest(payload: NotificationListPayload): RestRequest {
  return { path: '/user/notification_list', body: { payload } };
}

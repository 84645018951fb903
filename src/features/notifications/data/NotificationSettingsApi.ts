/*
 * Sends the two notification settings requests as POST calls over one injected HTTP client, each
 * giving `restPost` the decoder of its own answer type.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { SuccessGeneral } from '@/api/SuccessGeneral';
import { NotificationOptions } from './NotificationSettings';

export type NotificationSettingChangePayload = {
  readonly notification_setting_id: number;
  /**
   * A number, not a boolean: 1 is on, as `isSettingOn` reads it, and 0 is the only off value sent.
   */
  readonly value: 0 | 1;
};

/** The kinds of notifications the user receives, and turning one on or off. */
export class NotificationSettingsApi {
  constructor(private readonly http: HttpClient) {}

  postNotificationSettings(): Promise<NotificationOptions> {
    return restPost(this.http, '/user/notification_settings', {
      read: NotificationOptions.fromJson,
    });
  }

  postNotificationSettingChange(
    payload: NotificationSettingChangePayload,
  ): Promise<SuccessGeneral> {
    return restPost(this.http, '/user/notification_setting_change', {
      body: { payload },
      read: SuccessGeneral.fromJson,
    });
  }
}

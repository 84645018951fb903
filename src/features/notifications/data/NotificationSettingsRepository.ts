/*
 * Runs the settings requests through `safeApiCall`, so callers get an `ApiResult` to branch on;
 * the API is narrowed to the two methods used here.
 */
import { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { SuccessGeneral } from '@/api/SuccessGeneral';
import type { NotificationSettingsApi } from './NotificationSettingsApi';
import type { NotificationSetting } from './NotificationSettings';

export class NotificationSettingsRepository {
  constructor(
    private readonly api: Pick<
      NotificationSettingsApi,
      'postNotificationSettings' | 'postNotificationSettingChange'
    >,
  ) {}

  async fetchNotificationSettings(): Promise<ApiResult<readonly NotificationSetting[]>> {
    const result = await safeApiCall(() => this.api.postNotificationSettings());
    // Only a success is rebuilt, around the bare list inside the answer; every other case is
    // returned as it came, so its error reaches the caller unchanged.
    return result.case === 'success'
      ? ApiResult.success(result.value.data.notificationSettings)
      : result;
  }

  sendNotificationSettingChange(id: number, isOn: boolean): Promise<ApiResult<SuccessGeneral>> {
    return safeApiCall(() =>
      this.api.postNotificationSettingChange({ notification_setting_id: id, value: isOn ? 1 : 0 }),
    );
  }
}

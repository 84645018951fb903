import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One kind of notification the user may receive. */
export const NotificationSetting = defineValue('NotificationSetting', {
  id: wholeNumber(),
  /** 1 is on; any other number is off. */
  value: wholeNumber(),
  name: field.string(),
  description: field.string(),
});
export type NotificationSetting = ValueOf<typeof NotificationSetting>;

export const NotificationSettings = defineValue('NotificationSettings', {
  notificationSettings: field.list(NotificationSetting.field()).key('notification_settings'),
});
export type NotificationSettings = ValueOf<typeof NotificationSettings>;

/** The answer of the notification settings request. */
export const NotificationOptions = dataOf('NotificationOptions', NotificationSettings.field());
export type NotificationOptions = ValueOf<typeof NotificationOptions>;

export const isSettingOn = (setting: NotificationSetting): boolean => setting.value === 1;

import type { KeyValuePreferences } from '@/platform/preferences/types';

/** Preferences that belong to the signed-in user and go with them. */
export const userPreferenceKeys = {
  notification: 'notification',
} as const;

/** The local clean-ups shared by the sign-in and the sign-out. */
export class LocalUserData {
  constructor(private readonly preferences: Pick<KeyValuePreferences, 'remove'>) {}

  /** The browser sets no device alarms, so the reminders' notification data is all there is. */
  async clearRemindersAndAlarms(): Promise<void> {
    await this.preferences.remove(userPreferenceKeys.notification);
  }
}

import type { KeyValuePreferences } from '@/platform/preferences/types';

/** Preferences that belong to the signed-in user and go with them. */
export const userPreferenceKeys = {
  notification: 'notification',
  lastSearchedPhrases: 'lastSearchedPhrases',
  lastSeenProducts: 'lastSeenProducts',
} as const;

/** The local clean-ups shared by the sign-in, the sign-out and the settings. */
export class LocalUserData {
  constructor(private readonly preferences: Pick<KeyValuePreferences, 'remove'>) {}

  /** The browser sets no device alarms, so the reminders' notification data is all there is. */
  async clearRemindersAndAlarms(): Promise<void> {
    await this.preferences.remove(userPreferenceKeys.notification);
  }

  clearSearchPhrases(): Promise<void> {
    return this.preferences.remove(userPreferenceKeys.lastSearchedPhrases);
  }

  clearLastSeenProducts(): Promise<void> {
    return this.preferences.remove(userPreferenceKeys.lastSeenProducts);
  }

  /** Started, not awaited: a failed removal must not hold up the caller. */
  clearHistory(): void {
    void this.clearSearchPhrases().catch(() => undefined);
    void this.clearLastSeenProducts().catch(() => undefined);
  }
}

import type { ClockPort } from '@/platform/clock/types';
import type { KeyValuePreferences } from '@/platform/preferences/types';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTimeText';
import { PreferenceKeys } from './PreferenceKeys';

/** The usage figures behind the rate-the-app prompt: first signed-in start and checkout count. */
export class UsagePreferences {
  constructor(
    private readonly preferences: KeyValuePreferences,
    private readonly clock: ClockPort,
  ) {}

  readIntPreference(key: string): number | null {
    return this.preferences.getInt(key);
  }

  writeIntPreference(key: string, value: number): Promise<void> {
    return this.preferences.setInt(key, value);
  }

  readTransactionCount(): number {
    return this.readIntPreference(PreferenceKeys.transactionCount) ?? 0;
  }

  saveTransactionCount(count: number): Promise<void> {
    return this.writeIntPreference(PreferenceKeys.transactionCount, count);
  }

  /** Null when nothing is stored or the stored text is not a date and time. */
  async readFirstLoginDate(): Promise<Date | null> {
    return parseLocalDateTime(this.preferences.getString(PreferenceKeys.firstLoginDate) ?? '');
  }

  saveFirstLoginDate(date: Date): Promise<void> {
    return this.preferences.setString(PreferenceKeys.firstLoginDate, formatLocalDateTime(date));
  }

  /** Stores the current time unless a readable date is already there; an unreadable one is replaced. */
  async ensureFirstLoginDate(): Promise<void> {
    if ((await this.readFirstLoginDate()) === null) await this.saveFirstLoginDate(this.clock.now());
  }
}

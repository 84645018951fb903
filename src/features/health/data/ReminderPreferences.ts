import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import type { KeyValuePreferences } from '@/platform/preferences/types';
import { alarmIdFor, AlarmSlot, reminderStoreKey, withoutReminder } from './alarmIds';
import type { SlotPlace } from './alarmIds';
import { ReminderDomainModel } from './ReminderDomainModel';

/** A stored entry that no longer reads; the message names only its place, never its content. */
export class StoredReminderUnreadable extends Error {
  constructor(key: string, index: number) {
    super(`stored entry ${index} of "${key}" does not read`);
    this.name = 'StoredReminderUnreadable';
  }
}

/**
 * The device list of scheduled reminders ("notification", one JSON text each) and the table of
 * their alarm ids beside it. The preferences are read from their in-memory copy and updated in
 * the same synchronous step, so changes started together do not lose each other's entries; only
 * the write to storage completes later.
 */
export class ReminderPreferences {
  constructor(private readonly preferences: KeyValuePreferences) {}

  /** In stored order; an absent list is empty. Fails on the first entry that does not read. */
  readStoredReminders(): ReminderDomainModel[] {
    return readList(this.preferences, PreferenceKeys.notification, (json) =>
      ReminderDomainModel.fromJson(json),
    );
  }

  /** Keeps one entry per reminder: the reminder's replaces its earlier one, at the end. */
  saveReminderLocally(reminder: ReminderDomainModel): Promise<void> {
    const key = reminderStoreKey(reminder);
    const kept = this.readStoredReminders().filter((stored) => reminderStoreKey(stored) !== key);
    return this.writeStoredReminders([...kept, reminder]);
  }

  removeStoredReminder(key: number): Promise<void> {
    const kept = this.readStoredReminders().filter((stored) => reminderStoreKey(stored) !== key);
    return this.writeStoredReminders(kept);
  }

  writeStoredReminders(reminders: readonly ReminderDomainModel[]): Promise<void> {
    return this.preferences.setStringList(
      PreferenceKeys.notification,
      reminders.map((reminder) => JSON.stringify(reminder.toJson())),
    );
  }

  findStoredReminder(key: number): ReminderDomainModel | undefined {
    return this.readStoredReminders().find((stored) => reminderStoreKey(stored) === key);
  }

  /** Removes the list and the alarm ids with it. */
  async clearStoredReminders(): Promise<void> {
    await Promise.all([
      this.preferences.remove(PreferenceKeys.notification),
      this.preferences.remove(PreferenceKeys.reminderAlarmIds),
    ]);
  }

  readAlarmSlots(): AlarmSlot[] {
    return readList(this.preferences, PreferenceKeys.reminderAlarmIds, (json) =>
      AlarmSlot.fromJson(json),
    );
  }

  /** The ids of these places, new ones kept in the table; given once the table is written. */
  assignAlarmIds(places: readonly SlotPlace[]): Promise<number[]> {
    let table: readonly AlarmSlot[] = this.readAlarmSlots();
    const ids = places.map((place) => {
      const given = alarmIdFor(table, place);
      table = given.table;
      return given.alarmId;
    });
    return this.writeAlarmSlots(table).then(() => ids);
  }

  removeAlarmSlotsOf(reminderId: number): Promise<void> {
    return this.writeAlarmSlots(withoutReminder(this.readAlarmSlots(), reminderId));
  }

  private writeAlarmSlots(table: readonly AlarmSlot[]): Promise<void> {
    return this.preferences.setStringList(
      PreferenceKeys.reminderAlarmIds,
      table.map((slot) => JSON.stringify(slot.toJson())),
    );
  }
}

function readList<T>(
  preferences: KeyValuePreferences,
  key: string,
  read: (json: unknown) => T,
): T[] {
  const texts = preferences.getStringList(key) ?? [];
  return texts.map((text, index) => {
    try {
      return read(JSON.parse(text));
    } catch {
      // The reader's own failure may quote the stored text, which must not reach a log.
      throw new StoredReminderUnreadable(key, index);
    }
  });
}

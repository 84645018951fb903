import type { PermissionService } from '@/core/services/PermissionService';
import type { AlarmSettings } from '@/platform/alarms/types';
import type { ClockPort } from '@/platform/clock/types';
import { findReminderForAlarm, knownAlarmId, reminderStoreKey } from './alarmIds';
import type { SlotPlace } from './alarmIds';
import type { AlarmScheduler } from './AlarmScheduler';
import type { ReminderDomainModel } from './ReminderDomainModel';
import type { ReminderPreferences } from './ReminderPreferences';
import { nextReminderOccurrence } from './reminderTimes';

/** Asking shows the platform's prompt where the user has not decided; reading never does. */
export type PermissionCheck = 'ask' | 'read';

export type ReminderStoreDeps = {
  readonly alarms: Pick<AlarmScheduler, 'setAlarm' | 'stopAlarm' | 'listAlarms'>;
  readonly clock: ClockPort;
  readonly preferences: ReminderPreferences;
  readonly permissions: Pick<
    PermissionService,
    | 'requestNotificationPermission'
    | 'requestExactAlarmPermission'
    | 'notificationPermissionStatus'
    | 'exactAlarmPermissionStatus'
  >;
};

const alarmSound = 'resources/alarm.mp3';
const weekdays = [1, 2, 3, 4, 5, 6, 7] as const;

/** The device's side of the pills reminders: their alarms and the list they are found in. */
export class ReminderStore {
  constructor(private readonly deps: ReminderStoreDeps) {}

  /** Notifications first; the exact-alarm permission only once they are granted. */
  async isReminderPermissionGranted(check: PermissionCheck = 'ask'): Promise<boolean> {
    const { permissions } = this.deps;
    const notification =
      check === 'ask'
        ? await permissions.requestNotificationPermission()
        : await permissions.notificationPermissionStatus();
    if (notification !== 'granted') return false;
    const exactAlarm =
      check === 'ask'
        ? await permissions.requestExactAlarmPermission()
        : await permissions.exactAlarmPermissionStatus();
    return exactAlarm === 'granted';
  }

  /**
   * Stores the reminder and sets the next alarm of each weekday and row that still has one, but
   * for the alarms `sparing` names. It does not look at `isActive`: callers schedule only what
   * should ring.
   */
  async scheduleReminderAlarms(
    reminder: ReminderDomainModel,
    sparing: ReadonlySet<number> = new Set(),
  ): Promise<void> {
    const { preferences } = this.deps;
    const now = this.deps.clock.now();
    const due = slotsOf(reminder).flatMap((slot) => {
      const at = nextReminderOccurrence(reminder, slot.row, slot.place.weekday, now);
      return at === null ? [] : [{ place: slot.place, at }];
    });
    // Both changes are made here, before anything is awaited.
    const stored = preferences.saveReminderLocally(reminder);
    const ids = preferences.assignAlarmIds(due.map((alarm) => alarm.place));
    const [, alarmIds] = await Promise.all([stored, ids]);
    const title = reminder.title ?? '';
    await Promise.all(
      due.map((alarm, index) => {
        const id = alarmIds[index];
        if (id === undefined || sparing.has(id)) return undefined;
        return this.scheduleReminderAlarm(id, alarm.at, title);
      }),
    );
  }

  /** Replaces any alarm of the same id. */
  scheduleReminderAlarm(id: number, at: Date, title: string): Promise<void> {
    return this.deps.alarms.setAlarm(reminderAlarm(id, at, title));
  }

  /** Takes the reminder off the device list, then stops its alarms and forgets their ids. */
  async cancelReminderAlarms(reminder: ReminderDomainModel): Promise<void> {
    const key = reminderStoreKey(reminder);
    await this.deps.preferences.removeStoredReminder(key);
    await this.stopAlarmsOfReminder(reminder);
    await this.deps.preferences.removeAlarmSlotsOf(key);
  }

  /** Stops the alarm of each weekday and row; the device list stays as it is. */
  async stopAlarmsOfReminder(reminder: ReminderDomainModel): Promise<void> {
    const table = this.deps.preferences.readAlarmSlots();
    // A weekday and time with no id in the table never had an alarm set.
    const ids = slotsOf(reminder).flatMap(({ place }) => knownAlarmId(table, place) ?? []);
    await Promise.all(ids.map((id) => this.stopReminderAlarm(id)));
  }

  /** Whether an alarm was stopped does not matter to anyone. */
  async stopReminderAlarm(id: number): Promise<void> {
    await this.deps.alarms.stopAlarm(id);
  }

  /** The stored reminder of an alarm id the table holds; none for any other id. */
  async findReminderForAlarm(alarmId: number): Promise<ReminderDomainModel | undefined> {
    const { preferences } = this.deps;
    return (
      findReminderForAlarm(
        preferences.readAlarmSlots(),
        preferences.readStoredReminders(),
        alarmId,
      ) ?? undefined
    );
  }

  /** Removes the device list, then stops every alarm the service holds, one after another. */
  async clearRemindersAndAlarms(): Promise<void> {
    await this.deps.preferences.clearStoredReminders();
    for (const alarm of await this.deps.alarms.listAlarms()) {
      await this.deps.alarms.stopAlarm(alarm.id);
    }
  }

  /**
   * The same user's reminders are about to be set again: the device list becomes `keeping` in one
   * step (so a ringing alarm's reminder is never missing from it), the ids stay, and alarms
   * already due keep ringing for the alarm screen, which sets them again, as do alarms snoozed
   * to before their next time; their ids.
   */
  async clearForReload(keeping: readonly ReminderDomainModel[] = []): Promise<ReadonlySet<number>> {
    const now = this.deps.clock.now();
    const alarms = await this.deps.alarms.listAlarms();
    const table = this.deps.preferences.readAlarmSlots();
    const nextById = new Map<number, number>();
    for (const reminder of keeping) {
      for (const slot of slotsOf(reminder)) {
        const id = knownAlarmId(table, slot.place);
        const at = nextReminderOccurrence(reminder, slot.row, slot.place.weekday, now);
        if (id !== undefined && at !== null) nextById.set(id, at.getTime());
      }
    }
    const spared = new Set(
      alarms
        .filter((alarm) => {
          const at = alarm.dateTime.getTime();
          return at <= now.getTime() || at < (nextById.get(alarm.id) ?? Number.NEGATIVE_INFINITY);
        })
        .map((alarm) => alarm.id),
    );
    await this.deps.preferences.writeStoredReminders(keeping);
    for (const alarm of alarms) {
      if (!spared.has(alarm.id)) await this.deps.alarms.stopAlarm(alarm.id);
    }
    return spared;
  }
}

type ReminderSlot = {
  readonly place: SlotPlace;
  readonly row: ReminderDomainModel['hoursAndDoses'][number];
};

/** Each set weekday, Monday first, with each row in order. */
function slotsOf(reminder: ReminderDomainModel): ReminderSlot[] {
  const reminderId = reminderStoreKey(reminder);
  return weekdays
    .filter((weekday) => reminder.daysOfTheWeek[weekday - 1] === true)
    .flatMap((weekday) =>
      reminder.hoursAndDoses.map((row) => ({
        place: {
          reminderId,
          weekday,
          hour: row.hour.getHours(),
          minute: row.hour.getMinutes(),
        },
        row,
      })),
    );
}

/** A looped sound at full volume, vibration, and the reminder's title on its notification. */
function reminderAlarm(id: number, at: Date, title: string): AlarmSettings {
  const dateTime = new Date(at.getTime());
  dateTime.setSeconds(0, 0);
  return {
    id,
    dateTime,
    assetAudioPath: alarmSound,
    loopAudio: true,
    vibrate: true,
    volume: 1,
    fadeDurationMs: 0,
    notificationTitle: title,
    notificationBody: '',
  };
}

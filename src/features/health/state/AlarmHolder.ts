import type { RingingAlarm } from '@/core/health/RingingAlarm';
import { StateHolder } from '@/core/state/StateHolder';
import type { HourAndDoseModel, ReminderDomainModel } from '../data/ReminderDomainModel';
import type { ReminderStore } from '../data/ReminderStore';
import { rowForAlarmTime } from '../data/reminderTimes';
import { AlarmState } from './AlarmState';

export type AlarmReminderStore = Pick<
  ReminderStore,
  'stopReminderAlarm' | 'findReminderForAlarm' | 'scheduleReminderAlarm'
>;

const snoozeMs = 10 * 60_000;

/** The ringing alarm of one alarm screen: silenced, set again a week on, or snoozed. */
export class AlarmHolder extends StateHolder<AlarmState> {
  private hasStarted = false;

  constructor(private readonly store: AlarmReminderStore) {
    super(AlarmState.loading());
  }

  /**
   * Silences the alarm, finds its reminder and row and sets the same alarm a week later. Runs
   * once per screen: a second call (the development double mount) does nothing.
   */
  async loadRingingAlarm(alarm: RingingAlarm): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    try {
      await this.ring(alarm);
    } catch (error) {
      // The dose stays on screen when only the next week's alarm failed.
      if (this.state.case !== 'fetched') this.emitIfOpen(AlarmState.error());
      throw error;
    }
  }

  /** Rings again 10 minutes after the scheduled time, whenever the user taps. */
  snoozeAlarm(alarm: RingingAlarm, reminder: ReminderDomainModel): Promise<void> {
    const at = new Date(alarm.dateTime.getTime() + snoozeMs);
    return this.store.scheduleReminderAlarm(alarm.id, at, reminder.title ?? '');
  }

  private async ring(alarm: RingingAlarm): Promise<void> {
    await this.store.stopReminderAlarm(alarm.id);
    this.emitIfOpen(AlarmState.loading());
    const reminder = await this.store.findReminderForAlarm(alarm.id);
    const row = reminder === undefined ? null : rowForAlarmTime(reminder, alarm.dateTime);
    if (reminder === undefined || row === null) {
      this.emitIfOpen(AlarmState.error());
      return;
    }
    const next = nextWeekAtRow(alarm.dateTime, row);
    try {
      if (reminder.dateTo === null || reminder.dateTo.getTime() >= next.getTime()) {
        await this.store.scheduleReminderAlarm(alarm.id, next, reminder.title ?? '');
      }
    } finally {
      this.emitIfOpen(
        AlarmState.fetched({ reminderDomainModel: reminder, currentHourAndDose: row }),
      );
    }
  }
}

/**
 * A week after the ring, at the row's own time: a snoozed ring lies up to a day after its row,
 * so the row's time on the day before counts when it would fall after the ring.
 */
function nextWeekAtRow(ringAt: Date, row: HourAndDoseModel): Date {
  const weekLater = new Date(ringAt.getTime());
  // Calendar days, so the alarm keeps its wall-clock time across summer time.
  weekLater.setDate(weekLater.getDate() + 7);
  const next = new Date(weekLater.getTime());
  next.setHours(row.hour.getHours(), row.hour.getMinutes(), 0, 0);
  if (next.getTime() > weekLater.getTime()) {
    next.setDate(next.getDate() - 1);
    next.setHours(row.hour.getHours(), row.hour.getMinutes(), 0, 0);
  }
  return next;
}

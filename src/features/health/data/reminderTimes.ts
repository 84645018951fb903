import type { HourAndDoseModel, ReminderDomainModel } from './ReminderDomainModel';

const snoozeStepMs = 10 * 60_000;
/** A day of 10-minute steps: past that no row of the reminder lies on the snooze grid. */
const rowSearchSteps = 144;

/**
 * The next time the row rings on the weekday (1 is Monday): from the period's start, or now, at
 * the row's wall-clock time, a week on while that has passed; none on or after `dateTo`.
 */
export function nextReminderOccurrence(
  reminder: Pick<ReminderDomainModel, 'dateFrom' | 'dateTo'>,
  row: Pick<HourAndDoseModel, 'hour'>,
  weekday: number,
  now: Date,
): Date | null {
  const start = reminder.dateFrom ?? now;
  const startWeekday = ((start.getDay() + 6) % 7) + 1;
  const occurrence = new Date(start.getTime());
  occurrence.setDate(start.getDate() + ((((weekday - startWeekday) % 7) + 7) % 7));
  occurrence.setHours(row.hour.getHours(), row.hour.getMinutes());
  while (occurrence.getTime() < now.getTime()) {
    // A calendar week, not 168 hours: the alarm keeps its wall-clock time across summer time.
    occurrence.setDate(occurrence.getDate() + 7);
    occurrence.setHours(row.hour.getHours(), row.hour.getMinutes());
  }
  if (reminder.dateTo !== null && occurrence.getTime() >= reminder.dateTo.getTime()) return null;
  return occurrence;
}

/**
 * The row an alarm at `time` belongs to: the first at its hour and minute, else searched again
 * 10 minutes earlier (a snoozed alarm), for at most a day of steps.
 */
export function rowForAlarmTime(
  reminder: Pick<ReminderDomainModel, 'hoursAndDoses'>,
  time: Date,
): HourAndDoseModel | null {
  let at = time.getTime();
  for (let step = 0; step < rowSearchSteps; step += 1) {
    const moment = new Date(at);
    const row = reminder.hoursAndDoses.find(
      (candidate) =>
        candidate.hour.getHours() === moment.getHours() &&
        candidate.hour.getMinutes() === moment.getMinutes(),
    );
    if (row !== undefined) return row;
    at -= snoozeStepMs;
  }
  return null;
}

// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { nextDoseIn } from './MedKitMapper';
import { HourAndDoseModel, newReminder } from './ReminderDomainModel';
import { nextReminderOccurrence, rowForAlarmTime } from './reminderTimes';

// The summer time of Poland: 31 March 2024 at 2:00 and 27 October 2024 at 3:00. The zone is set
// before the tables below build their dates.
const zone = process.env.TZ;
// The `it.each` tables run while the describe bodies are being collected, which is before any
// beforeAll hook; set in such a hook, the zone would come too late for their dates.
process.env.TZ = 'Europe/Warsaw';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const hour = 3_600_000;
const minute = 60_000;
/**
 * nextReminderOccurrence and rowForAlarmTime read only the hour and minute of a row, so the 1
 * January in it has no effect on them.
 */
const row = (h: number, m = 0) =>
  HourAndDoseModel.create({ hour: new Date(2024, 0, 1, h, m), dose: 1, unit: DoseUnit.pill });
/** Flags of the given weekdays, 1 being Monday. */
const days = (...weekdays: number[]) =>
  [1, 2, 3, 4, 5, 6, 7].map((weekday) => weekdays.includes(weekday));
const everyDay = days(1, 2, 3, 4, 5, 6, 7);
/** A local time of 2024; the month counted from 1. */
const at = (month: number, day: number, h: number, m = 0, s = 0) =>
  new Date(2024, month - 1, day, h, m, s);

describe('nextDoseIn', () => {
  // 5 March 2024 is a Tuesday. Flag 3 at 7:00 therefore waits until Wednesday 8:00, 25 hours, and
  // flag 2 at 9:00 waits a week less one hour, 167. The seconds of `now` do not count: 7:59:30
  // waits a whole minute, and 8:00:30 still counts as 8:00 and waits a full day.
  it.each([
    {
      name: 'seen in its minute, the next day',
      now: at(3, 5, 8, 0, 30),
      flags: everyDay,
      wait: 24 * hour,
    },
    { name: 'seen a half minute before', now: at(3, 5, 7, 59, 30), flags: everyDay, wait: minute },
    { name: 'on a day without the flag', now: at(3, 5, 7, 0), flags: days(3), wait: 25 * hour },
    { name: 'of today only, a week on', now: at(3, 5, 9, 0), flags: days(2), wait: 167 * hour },
    // Fixed 24-hour steps: Sunday's 8:00 comes as 9:00 summer time in spring and as 7:00 winter
    // time in autumn, where the wall clock would wait 11 and 13 hours.
    { name: 'over the spring change', now: at(3, 30, 20, 0), flags: days(7), wait: 12 * hour },
    { name: 'over the autumn change', now: at(10, 26, 20, 0), flags: days(7), wait: 12 * hour },
  ])('counts $name', ({ now, flags, wait }) => {
    expect(nextDoseIn(row(8), flags, now)).toBe(wait);
  });
});

describe('nextReminderOccurrence', () => {
  const mondays = newReminder().copyWith({ daysOfTheWeek: days(1) });

  // 4 March, 25 March and 21 October 2024 are Mondays, so the weekday offset is 0 and only the
  // time decides between today and a week on. Steps of 168 hours would end at 9:00 on 1 April and
  // at 7:00 on 28 October.
  it.each([
    { name: 'a Monday at 9:00 next Monday', now: at(3, 4, 9, 0), due: at(3, 11, 8, 0) },
    { name: 'a Monday at 7:00 the same day', now: at(3, 4, 7, 0), due: at(3, 4, 8, 0) },
    { name: 'over the spring change at 8:00', now: at(3, 25, 9, 0), due: at(4, 1, 8, 0) },
    { name: 'over the autumn change at 8:00', now: at(10, 21, 9, 0), due: at(10, 28, 8, 0) },
  ])('rings from $name', ({ now, due }) => {
    const occurrence = nextReminderOccurrence(mondays, row(8), 1, now);
    expect(occurrence).toEqual(due);
    expect(occurrence?.getHours()).toBe(8);
  });

  // The period starts on Wednesday 13 March, weekday 3. For Monday the offset is (1 - 3) % 7 = -2,
  // lifted to 5, which gives 18 March; for Wednesday it is 0. `now` is earlier than both, so no
  // week is added.
  it.each([
    { name: 'a Monday flag gives the Monday after', weekday: 1, due: at(3, 18, 8, 0) },
    { name: 'a Wednesday flag gives that Wednesday', weekday: 3, due: at(3, 13, 8, 0) },
  ])('starting on a later Wednesday, $name', ({ weekday, due }) => {
    const starting = mondays.copyWith({ dateFrom: at(3, 13, 0) });
    expect(nextReminderOccurrence(starting, row(8), weekday, at(3, 4, 9, 0))).toEqual(due);
  });

  // The end is exclusive and lies at midnight: 11 March 8:00 is already past an end of 11 March
  // 0:00, so the end day itself does not ring.
  it.each([
    { name: 'ends today', dateTo: at(3, 4, 0), due: null },
    { name: 'ends on the day of the occurrence', dateTo: at(3, 11, 0), due: null },
    { name: 'ends the day after it', dateTo: at(3, 12, 0), due: at(3, 11, 8, 0) },
  ])('gives $due for a period that $name', ({ dateTo, due }) => {
    const ending = mondays.copyWith({ dateTo });
    expect(nextReminderOccurrence(ending, row(8), 1, at(3, 4, 9, 0))).toEqual(due);
  });
});

describe('rowForAlarmTime', () => {
  const reminder = newReminder().copyWith({ hoursAndDoses: [row(8), row(20, 5)] });

  // The search steps back 10 minutes at a time: 8:10 reaches 8:00 after one step, 20:25 reaches
  // 20:05 after two.
  it.each([
    { name: 'its own time', time: at(3, 4, 20, 5), found: 1 },
    { name: 'a snooze 10 minutes later', time: at(3, 4, 8, 10), found: 0 },
    { name: 'a second snooze', time: at(3, 4, 20, 25), found: 1 },
  ])('finds the row of $name', ({ time, found }) => {
    // toBe asks for the very row object of the reminder, not an equal copy.
    expect(rowForAlarmTime(reminder, time)).toBe(reminder.hoursAndDoses[found]);
  });

  it('gives up after a day of steps when no row lies on the grid', () => {
    // Steps of 10 minutes from 9:03 keep the last digit of the minute at 3, so they never meet the
    // rows at 8:00 and 20:05 and the search ends with its step limit.
    expect(rowForAlarmTime(reminder, at(3, 4, 9, 3))).toBeNull();
    expect(rowForAlarmTime(newReminder(), at(3, 4, 8, 0))).toBeNull();
  });
});

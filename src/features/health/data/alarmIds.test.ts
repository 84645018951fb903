// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alarmIdFor, AlarmSlot, findReminderForAlarm, withoutReminder } from './alarmIds';
import { newReminder } from './ReminderDomainModel';

const place = (reminderId: number, weekday: number, hour: number, minute: number) => ({
  reminderId,
  weekday,
  hour,
  minute,
});

/** The ids the places get, one after another, in one table. */
function idsOf(places: ReturnType<typeof place>[]): number[] {
  // alarmIdFor returns a new table and leaves the one it was given alone, so the result is carried
  // into the next call. Without that, each place would meet an empty table and get 1.
  let table: readonly AlarmSlot[] = [];
  return places.map((p) => {
    const given = alarmIdFor(table, p);
    table = given.table;
    return given.alarmId;
  });
}

describe('the alarm ids', () => {
  // Hour and minute must be compared as separate numbers: joined without padding, 1:15 and 11:05
  // would both read 115 and share an alarm.
  it.each([
    {
      name: 'ids sharing their first and last two digits',
      places: [place(123456, 3, 8, 5), place(12993456, 3, 8, 5)],
      ids: [1, 2],
    },
    {
      name: '1:15 and 11:05 of one weekday',
      places: [place(12, 1, 1, 15), place(12, 1, 11, 5)],
      ids: [1, 2],
    },
    {
      name: 'the same place twice',
      places: [place(12, 7, 23, 59), place(12, 7, 23, 59)],
      ids: [1, 1],
    },
    {
      name: 'the weekdays of one time',
      places: [place(12, 1, 8, 0), place(12, 2, 8, 0), place(12, 1, 8, 0)],
      ids: [1, 2, 1],
    },
  ])('number $name', ({ places, ids }) => {
    expect(idsOf(places)).toEqual(ids);
  });

  it('stays in the signed 32-bit range, taking the lowest free id past its end', () => {
    // The highest id is already the limit, so adding one is ruled out and the search restarts at
    // 1. That is taken by the second entry, which leaves 2.
    const table = [
      AlarmSlot.create({ alarmId: 2_147_483_647, ...place(1, 1, 8, 0) }),
      AlarmSlot.create({ alarmId: 1, ...place(2, 1, 8, 0) }),
    ];
    expect(alarmIdFor(table, place(3, 1, 8, 0)).alarmId).toBe(2);
  });

  it('reads the same table back from its stored form', () => {
    const { table } = alarmIdFor([], place(501, 1, 8, 0));
    // Going through JSON text gives fromJson plain parsed objects. Had an entry come back with a
    // different weekday or time, the place would no longer match it and would get 2.
    const stored = JSON.parse(JSON.stringify(table.map((slot) => slot.toJson()))) as unknown[];
    const read = stored.map((json) => AlarmSlot.fromJson(json));
    expect(alarmIdFor(read, place(501, 1, 8, 0)).alarmId).toBe(1);
  });

  it('finds the reminder of an id in the table only', () => {
    const first = newReminder().copyWith({ pillsReminderId: 123456 });
    const second = newReminder().copyWith({ pillsReminderId: 12993456 });
    const { table } = alarmIdFor(
      alarmIdFor([], place(123456, 3, 8, 5)).table,
      place(12993456, 3, 8, 5),
    );
    expect(findReminderForAlarm(table, [first, second], 2)).toBe(second);
    expect(findReminderForAlarm(table, [first, second], 3)).toBeNull();
    // Both reminders are still in the list here; the null comes from the table, which no longer
    // has an entry for id 2.
    expect(findReminderForAlarm(withoutReminder(table, 12993456), [first, second], 2)).toBeNull();
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import { DoseUnit } from '@/models/enums/DoseUnit';
import {
  HourAndDoseModel,
  newReminder,
  type ReminderDomainModel,
} from '../data/ReminderDomainModel';
import { AlarmHolder, type AlarmReminderStore } from './AlarmHolder';
import type { AlarmState } from './AlarmState';

const alarmId = 7;
/** 2 March 2026 is a Monday; the month counted from 1. */
const at = (day: number, h: number, m = 0) => new Date(2026, 2, day, h, m);
/**
 * The date, 1 January, is a filler: the week-later alarm takes only hours and minutes from `hour`,
 * and its day from the ring.
 */
const row = (h: number, dose: number) =>
  HourAndDoseModel.create({ hour: new Date(2026, 0, 1, h), dose, unit: DoseUnit.pill });
const morning = row(8, 1);
const evening = row(20, 2);
/** Mondays at 8:00 and 20:00, under alarm 7. */
const twiceOnMondays = newReminder().copyWith({
  pillsReminderId: 4101,
  title: 'Witamina D',
  hoursAndDoses: [morning, evening],
  daysOfTheWeek: [true, false, false, false, false, false, false],
});
/**
 * `dateTime` is when the alarm was due. The holder counts both the next week and the snooze from
 * it, not from the current time.
 */
const ringAt = (dateTime: Date) =>
  RingingAlarm.create({ id: alarmId, dateTime, title: 'Witamina D' });

/** A store holding at most one reminder under alarm 7, recording what the holder asks. */
function fakeStore(reminder: ReminderDomainModel | undefined) {
  const calls: string[] = [];
  const scheduled: { id: number; at: Date; title: string }[] = [];
  // Each call is logged as it starts, so `calls` shows the order in which the holder silences,
  // looks up and schedules.
  const store: AlarmReminderStore = {
    async stopReminderAlarm(id) {
      calls.push(`stop ${id}`);
    },
    async findReminderForAlarm(id) {
      calls.push(`find ${id}`);
      return id === alarmId ? reminder : undefined;
    },
    async scheduleReminderAlarm(id, at, title) {
      calls.push(`schedule ${id}`);
      scheduled.push({ id, at, title });
    },
  };
  return { store, calls, scheduled };
}

/** `'none'`: nothing stored under the alarm. */
function setUp(reminder: ReminderDomainModel | 'none' = twiceOnMondays) {
  const fake = fakeStore(reminder === 'none' ? undefined : reminder);
  const holder = new AlarmHolder(fake.store);
  const states: AlarmState[] = [];
  holder.listen((state) => states.push(state));
  return { ...fake, holder, states };
}

describe('AlarmHolder', () => {
  // The snooze test fakes the timers; restoring them here keeps the faked clock out of later tests
  // even when that one fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A week on from Monday 2 March is Monday 9 March. The ring at 20:10 gives 9 March 20:10; the
  // row's 20:00 on that day is not later, so it stands, and the snoozed minutes do not carry over
  // into the next week.
  it.each([
    { name: 'the evening row at 20:00', rings: at(2, 20), shows: evening, next: at(9, 20) },
    { name: 'the morning row at 8:00', rings: at(2, 8), shows: morning, next: at(9, 8) },
    {
      name: 'a ring snoozed once, at 20:10',
      rings: at(2, 20, 10),
      shows: evening,
      next: at(9, 20),
    },
    {
      name: 'a ring snoozed twice, at 20:20',
      rings: at(2, 20, 20),
      shows: evening,
      next: at(9, 20),
    },
  ])('silences $name, shows its row and sets it a week on at the row’s time', async (each) => {
    const { holder, states, calls, scheduled } = setUp();
    await holder.loadRingingAlarm(ringAt(each.rings));
    // Silencing comes first, so the alarm is stopped before a lookup that may take time or fail.
    expect(calls).toEqual([`stop ${alarmId}`, `find ${alarmId}`, `schedule ${alarmId}`]);
    expect(scheduled).toEqual([{ id: alarmId, at: each.next, title: 'Witamina D' }]);
    expect(states.map((state) => state.case)).toEqual(['loading', 'fetched']);
    const shown = holder.state;
    expect(shown.case === 'fetched' && shown.currentHourAndDose).toEqual(each.shows);
    expect(shown.case === 'fetched' && shown.reminderDomainModel).toEqual(twiceOnMondays);
  });

  it('sets a ring snoozed past midnight for the row’s own day a week on', async () => {
    const late = twiceOnMondays.copyWith({ hoursAndDoses: [row(23, 1)] });
    const { holder, scheduled } = setUp(late);
    // 0:10 on Tuesday 3 March still belongs to Monday's row of 23:00. A week later is 10 March
    // 0:10; 23:00 on the 10th would fall after that, so the date steps back one day, to 9 March
    // 23:00.
    await holder.loadRingingAlarm(ringAt(at(3, 0, 10)));
    expect(scheduled.map((entry) => entry.at)).toEqual([at(9, 23)]);
  });

  it('titles the next alarm with an empty text for a reminder without a title', async () => {
    const { holder, scheduled } = setUp(twiceOnMondays.copyWith({ title: null }));
    await holder.loadRingingAlarm(ringAt(at(2, 8)));
    expect(scheduled.map((entry) => entry.title)).toEqual(['']);
  });

  // The next alarm would be 9 March 20:00 in each case. An end at midnight on the 9th lies 20
  // hours before it, so nothing is set; midnight on the 10th lies after it.
  it.each([
    { name: 'six days after the ring', dateTo: at(8, 0), isSetAgain: false },
    { name: 'seven days after, at midnight', dateTo: at(9, 0), isSetAgain: false },
    { name: 'eight days after', dateTo: at(10, 0), isSetAgain: true },
  ])('with the period ending $name, sets the alarm again: $isSetAgain', async (each) => {
    const { holder, scheduled } = setUp(twiceOnMondays.copyWith({ dateTo: each.dateTo }));
    await holder.loadRingingAlarm(ringAt(at(2, 20)));
    expect(scheduled.length > 0).toBe(each.isSetAgain);
    // The end of the period decides only about the next alarm; the dose ringing now is shown
    // either way.
    expect(holder.state.case).toBe('fetched');
  });

  // In the first case the store finds no reminder, in the second the reminder has no rows to
  // match. Both are noticed after the stop, so the alarm is silent although the screen shows an
  // error.
  it.each([
    { name: 'no stored reminder', reminder: 'none' as const },
    { name: 'no row near the ring', reminder: twiceOnMondays.copyWith({ hoursAndDoses: [] }) },
  ])('with $name silences the alarm, sets nothing and fails', async ({ reminder }) => {
    const { holder, states, calls, scheduled } = setUp(reminder);
    await holder.loadRingingAlarm(ringAt(at(2, 20)));
    expect(calls).toEqual([`stop ${alarmId}`, `find ${alarmId}`]);
    expect(scheduled).toEqual([]);
    expect(states.map((state) => state.case)).toEqual(['loading', 'error']);
  });

  it('fails when the stored reminders cannot be read', async () => {
    const { holder, store } = setUp();
    const unreadable = new Error('unreadable entry');
    // The state is still `loading` when this rejects, so the holder's catch emits `error`, then
    // throws the same error on to the caller.
    store.findReminderForAlarm = () => Promise.reject(unreadable);
    await expect(holder.loadRingingAlarm(ringAt(at(2, 20)))).rejects.toBe(unreadable);
    expect(holder.state.case).toBe('error');
  });

  it('shows the dose even when the next week’s alarm cannot be set', async () => {
    const { holder, store } = setUp();
    const refused = new Error('refused');
    // The holder emits `fetched` in a `finally`, before the rejection reaches its outer catch. The
    // catch sees that state and does not replace it with `error`, but still rethrows.
    store.scheduleReminderAlarm = () => Promise.reject(refused);
    await expect(holder.loadRingingAlarm(ringAt(at(2, 20)))).rejects.toBe(refused);
    expect(holder.state.case).toBe('fetched');
  });

  it('loads once, however often the screen asks', async () => {
    const { holder, calls } = setUp();
    // The second call begins while the first is waiting for the store. The holder sets its started
    // flag before its first await, so the second returns at once.
    await Promise.all([
      holder.loadRingingAlarm(ringAt(at(2, 20))),
      holder.loadRingingAlarm(ringAt(at(2, 20))),
    ]);
    expect(calls.filter((call) => call.startsWith('stop'))).toHaveLength(1);
  });

  it('snoozes to 10 minutes after the scheduled time, not after the tap', async () => {
    const { holder, scheduled } = setUp();
    // Opened late: the ring was due at 20:00, the tap comes at 20:45.
    vi.useFakeTimers({ now: at(2, 20, 45) });
    // 20:00 gives 20:10, and the ring of 20:10 gives 20:20; the faked time of 20:45 has no part in
    // either. The second call also shows a null title becoming an empty text.
    await holder.snoozeAlarm(ringAt(at(2, 20)), twiceOnMondays);
    await holder.snoozeAlarm(ringAt(at(2, 20, 10)), twiceOnMondays.copyWith({ title: null }));
    expect(scheduled).toEqual([
      { id: alarmId, at: at(2, 20, 10), title: 'Witamina D' },
      { id: alarmId, at: at(2, 20, 20), title: '' },
    ]);
  });
});

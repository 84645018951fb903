// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { PermissionService } from '@/core/services/PermissionService';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { FakeAlarms } from '@/platform/alarms/FakeAlarms';
import { alarmSettings } from '@/platform/alarms/testing/alarmSettings';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakePermissions } from '@/platform/permissions/FakePermissions';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { AlarmScheduler } from './AlarmScheduler';
import { HourAndDoseModel, newReminder, type ReminderDomainModel } from './ReminderDomainModel';
import { ReminderPreferences, StoredReminderUnreadable } from './ReminderPreferences';
import { ReminderStore } from './ReminderStore';
import { ReminderSyncService } from './ReminderSyncService';

/** Monday 4 March 2024, 7:00 local time. */
const monday7 = new Date(2024, 2, 4, 7, 0, 0);

/**
 * The 1 January date is arbitrary, since only hour and minute count; the expected alarms below
 * fall in March 2024 because the day comes from the clock and the weekday flags.
 */
const row = (hour: number, minute = 0) =>
  HourAndDoseModel.create({
    hour: new Date(2024, 0, 1, hour, minute),
    dose: 1,
    unit: DoseUnit.pill,
  });

/** "Witamina D" on Mondays at 8:00 unless changed. */
const reminder = (changes: Partial<Parameters<ReminderDomainModel['copyWith']>[0]> = {}) =>
  newReminder().copyWith({
    pillsReminderId: 501,
    medKitId: 11,
    title: 'Witamina D',
    hoursAndDoses: [row(8)],
    daysOfTheWeek: [true, false, false, false, false, false, false],
    ...changes,
  });

/**
 * Builds a store over fakes whose clock starts at Monday 7:00, so an 8:00 row is still an hour
 * ahead. Each call makes new fakes, so no alarm, stored entry or permission carries over between
 * tests. The fakes are returned beside the store so a test can move the clock or refuse a
 * permission and then look at the outcome.
 */
function storeBed() {
  const clock = new FakeClock(monday7.getTime());
  const alarms = new FakeAlarms(clock);
  const preferences = new FakePreferences();
  const permissions = new FakePermissions();
  const store = new ReminderStore({
    alarms: new AlarmScheduler(alarms, { recordErrorAll: () => {} }),
    clock,
    preferences: new ReminderPreferences(preferences),
    permissions: new PermissionService(permissions),
  });
  // `toString` gives local time without milliseconds, so a test that cares about those has to
  // compare the alarm's own `dateTime`.
  const alarmTimes = () =>
    [...alarms.alarms.values()].map((alarm) => [alarm.id, alarm.dateTime.toString()]);
  // Null, not an empty list, when the key was not written or has been removed.
  const storedTexts = () => preferences.getStringList(PreferenceKeys.notification);
  return { clock, alarms, preferences, permissions, store, alarmTimes, storedTexts };
}

describe('ReminderStore', () => {
  it('sets the next alarm of each weekday and row, with the alarm settings of a reminder', async () => {
    const { alarms, store, storedTexts } = storeBed();
    // Two rows on Monday and Wednesday make four alarms. Ids run through the rows of one day
    // before the next day: Monday takes 1 and 2, Wednesday 6 March takes 3 and 4. Only three flags
    // are given, and the weekdays without a flag get no alarm.
    await store.scheduleReminderAlarms(
      reminder({ hoursAndDoses: [row(8), row(20, 30)], daysOfTheWeek: [true, false, true] }),
    );
    expect([...alarms.alarms.values()]).toEqual([
      expect.objectContaining({ id: 1, dateTime: new Date(2024, 2, 4, 8, 0) }),
      expect.objectContaining({ id: 2, dateTime: new Date(2024, 2, 4, 20, 30) }),
      expect.objectContaining({ id: 3, dateTime: new Date(2024, 2, 6, 8, 0) }),
      expect.objectContaining({ id: 4, dateTime: new Date(2024, 2, 6, 20, 30) }),
    ]);
    // The list above checks only ids and times; here the whole alarm is compared, so a changed
    // sound, loop, volume or fade setting fails the test.
    expect(alarms.alarms.get(1)).toEqual({
      id: 1,
      dateTime: new Date(2024, 2, 4, 8, 0),
      assetAudioPath: 'resources/alarm.mp3',
      loopAudio: true,
      vibrate: true,
      volume: 1,
      fadeDurationMs: 0,
      notificationTitle: 'Witamina D',
      notificationBody: '',
    });
    // Four alarms but one entry: the list is kept per reminder, not per alarm.
    expect(storedTexts()).toHaveLength(1);
  });

  it('clears the seconds of the alarm and titles one without a title with an empty text', async () => {
    const { alarms, clock, store } = storeBed();
    // With the clock at 7:00:42.250, an alarm made by replacing only the hour and minute of the
    // current time would ring at 8:00:42.250. The expected zeros rule that out.
    clock.set(new Date(2024, 2, 4, 7, 0, 42, 250));
    await store.scheduleReminderAlarms(reminder({ title: null }));
    expect(alarms.alarms.get(1)).toMatchObject({
      dateTime: new Date(2024, 2, 4, 8, 0, 0, 0),
      notificationTitle: '',
    });
  });

  it('scheduled twice, keeps one entry and one alarm per id', async () => {
    const { alarmTimes, store, storedTexts } = storeBed();
    await store.scheduleReminderAlarms(reminder());
    // The second call has to get id 1 again for the same weekday and row, or a second alarm would
    // stand beside the first. The stored entry is replaced because both calls share one reminder
    // key.
    await store.scheduleReminderAlarms(reminder());
    expect(alarmTimes()).toEqual([[1, new Date(2024, 2, 4, 8, 0).toString()]]);
    expect(storedTexts()).toHaveLength(1);
  });

  it('keeps every entry of reminders scheduled together', async () => {
    const { store, storedTexts, alarmTimes } = storeBed();
    // The three calls start before any has finished. If the list were read, then awaited, then
    // written, each call would write back its own old copy and only one entry would survive; the
    // same goes for the id table, where two reminders could end up with the same id.
    await Promise.all(
      [501, 502, 503].map((id) => store.scheduleReminderAlarms(reminder({ pillsReminderId: id }))),
    );
    expect(storedTexts()).toHaveLength(3);
    expect(alarmTimes().map(([id]) => id)).toEqual([1, 2, 3]);
  });

  it('stores a reminder whose period ends today, with no alarm', async () => {
    const { alarms, store, storedTexts } = storeBed();
    // The end is midnight at the start of 4 March, seven hours before the bed's clock, so even
    // today's 8:00 row gets no alarm. The entry is stored all the same.
    const endingToday = reminder({ dateTo: new Date(2024, 2, 4) });
    await store.scheduleReminderAlarms(endingToday);
    expect(alarms.alarms.size).toBe(0);
    expect(storedTexts()).toEqual([JSON.stringify(endingToday.toJson())]);
  });

  it('finds the reminder of an alarm id in the table only', async () => {
    const { store } = storeBed();
    const scheduled = reminder();
    await store.scheduleReminderAlarms(scheduled);
    await expect(store.findReminderForAlarm(1)).resolves.toEqual(scheduled);
    // The old key scheme's id of the same reminder and time means nothing here.
    await expect(store.findReminderForAlarm(5101800)).resolves.toBeUndefined();
  });

  it('cancelling takes the entry off the list, stops its alarms and forgets their ids', async () => {
    const { alarms, store, storedTexts } = storeBed();
    const other = reminder({ pillsReminderId: 502 });
    await store.scheduleReminderAlarms(reminder());
    await store.scheduleReminderAlarms(other);
    // `reminder()` builds a new object each time, so the entry is matched by its key and not by
    // identity. The two reminders differ only in their id, and the remaining one keeps alarm id 2
    // rather than moving down to 1.
    await store.cancelReminderAlarms(reminder());
    expect([...alarms.alarms.keys()]).toEqual([2]);
    expect(storedTexts()).toEqual([JSON.stringify(other.toJson())]);
    await expect(store.findReminderForAlarm(1)).resolves.toBeUndefined();
    await expect(store.findReminderForAlarm(2)).resolves.toEqual(other);
  });

  it('cancelling a reminder not in the list stops its alarms and leaves the list as it was', async () => {
    const { alarms, store, storedTexts } = storeBed();
    await store.scheduleReminderAlarms(reminder());
    const before = storedTexts();
    // Reminder 777 has the same med kit, title and time as the scheduled 501, so a match on
    // anything but the id would stop the wrong alarm.
    await store.cancelReminderAlarms(reminder({ pillsReminderId: 777 }));
    expect(storedTexts()).toEqual(before);
    expect(alarms.alarms.size).toBe(1);
  });

  it('switching off stops the alarms and keeps the entry', async () => {
    const { alarms, store } = storeBed();
    await store.scheduleReminderAlarms(reminder());
    await store.stopAlarmsOfReminder(reminder());
    expect(alarms.alarms.size).toBe(0);
    // The lookup goes from alarm id to table to list, so finding the reminder shows that both its
    // id and its entry outlive the stop. Cancelling, by contrast, drops both.
    await expect(store.findReminderForAlarm(1)).resolves.toEqual(reminder());
  });

  it('clears the list, the ids and every alarm the service holds', async () => {
    const { alarms, preferences, store } = storeBed();
    await store.scheduleReminderAlarms(reminder());
    // Alarm 99 is set directly and belongs to no stored reminder, so clearing by way of the list
    // or the id table would miss it. The service itself has to be asked what it holds.
    await store.scheduleReminderAlarm(99, monday7, 'obcy');
    await store.clearRemindersAndAlarms();
    expect(alarms.alarms.size).toBe(0);
    expect(preferences.getStringList(PreferenceKeys.notification)).toBeNull();
    expect(preferences.getStringList(PreferenceKeys.reminderAlarmIds)).toBeNull();
  });

  it('fails on a stored entry that does not read, without quoting it', async () => {
    const { preferences, store } = storeBed();
    // The closing brace is missing, so `JSON.parse` throws before any field is read. The text is
    // seeded straight into the preferences because the store's own writes go through
    // `JSON.stringify`.
    const text = '{"medKitId": "sekret"';
    preferences.seed(PreferenceKeys.notification, { type: 'stringList', value: [text] });
    // Saving reads the whole list first, so one unreadable entry rejects the call. The `catch`
    // turns the rejection into a value, letting both its type and its text be checked; a call that
    // succeeded would give undefined and fail the first check.
    const failure = await store.scheduleReminderAlarms(reminder()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoredReminderUnreadable);
    expect(String(failure)).not.toContain('sekret');
  });

  it.each([
    { name: 'both granted', notification: 'granted', exactAlarm: 'granted', granted: true },
    { name: 'exact alarms refused', notification: 'granted', exactAlarm: 'denied', granted: false },
  ] as const)('asks for both permissions: $name', async ({ notification, exactAlarm, granted }) => {
    const { permissions, store } = storeBed();
    Object.assign(permissions.statuses, { notification, exactAlarm });
    await expect(store.isReminderPermissionGranted()).resolves.toBe(granted);
    // The order matters: notifications come first, because a refusal there ends the asking, as the
    // next test shows.
    expect(permissions.requests).toEqual(['notification', 'exactAlarm']);
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'with notifications %s, does not ask for exact alarms',
    async (status) => {
      const { permissions, store } = storeBed();
      permissions.statuses.notification = status;
      await expect(store.isReminderPermissionGranted()).resolves.toBe(false);
      expect(permissions.requests).toEqual(['notification']);
    },
  );

  it('reads the permissions without asking when told to', async () => {
    const { permissions, store } = storeBed();
    // The fake's statuses are left as they start, which counts as granted here. Reads and requests
    // are recorded apart, so the test can tell that no prompt was made.
    await expect(store.isReminderPermissionGranted('read')).resolves.toBe(true);
    expect(permissions.requests).toEqual([]);
    expect(permissions.reads).toEqual(['notification', 'exactAlarm']);
  });
});

describe('ReminderSyncService', () => {
  // Adds a sync service whose list request gives a fixed answer and counts its calls, so a test
  // can tell "did not ask" from "asked and got nothing". The count is returned as a function
  // because it changes after the bed is built; a plain number would stay 0.
  const syncBed = (answer: ApiResult<readonly ReminderDomainModel[]>) => {
    const bed = storeBed();
    let listRequests = 0;
    const sync = new ReminderSyncService(bed.store, {
      fetchPillsRemindersSafe: async () => {
        listRequests += 1;
        return answer;
      },
    });
    return { ...bed, sync, listRequests: () => listRequests };
  };

  it("replaces the previous user's alarms by the active reminders", async () => {
    const active = reminder();
    const bed = syncBed(
      ApiResult.success([active, reminder({ pillsReminderId: 502, isActive: false })]),
    );
    // Alarm 42 has no stored entry, as one left by another user might not, and must still go. The
    // inactive reminder 502 gets neither an alarm nor an entry.
    await bed.store.scheduleReminderAlarm(42, monday7, 'poprzedni');
    await bed.sync.restoreReminderAlarms();
    expect(bed.alarmTimes()).toEqual([[1, new Date(2024, 2, 4, 8, 0).toString()]]);
    expect(bed.storedTexts()).toEqual([JSON.stringify(active.toJson())]);
    expect(bed.permissions.requests).toEqual([]);
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'with notifications %s, fetches nothing and sets nothing',
    async (status) => {
      const bed = syncBed(ApiResult.success([reminder()]));
      bed.permissions.statuses.notification = status;
      await bed.sync.restoreReminderAlarms();
      // No list request means the permission is checked before fetching. It is only read, so a
      // refusal does not lead to a prompt either.
      expect(bed.listRequests()).toBe(0);
      expect(bed.alarms.alarms.size).toBe(0);
      expect(bed.storedTexts()).toBeNull();
      expect(bed.permissions.requests).toEqual([]);
    },
  );

  it('at the start, leaves a due alarm ringing under its id and sets the others again', async () => {
    const evening = reminder({ pillsReminderId: 502, hoursAndDoses: [row(20)] });
    const bed = syncBed(ApiResult.success([reminder(), evening]));
    // Signing in gives the 8:00 alarm id 1 and the 20:00 alarm id 2; the start below has to keep
    // both numbers.
    await bed.sync.runPostLoginTasks('signIn');
    // Opened after 8:00: the morning alarm fell due while no page was open.
    bed.clock.set(new Date(2024, 2, 4, 8, 5));
    await bed.sync.runPostLoginTasks('start');
    // At 8:05 the next Monday 8:00 is 11 March. Alarm 1 still standing at 4 March shows that it
    // was not set anew, which would have moved it a week on while it was due.
    expect(bed.alarmTimes()).toEqual([
      [1, new Date(2024, 2, 4, 8, 0).toString()],
      [2, new Date(2024, 2, 4, 20, 0).toString()],
    ]);
    await expect(bed.store.findReminderForAlarm(1)).resolves.toEqual(reminder());
    expect(bed.listRequests()).toBe(2);
  });

  it("at the start, keeps a ringing alarm's reminder findable while the list loads", async () => {
    const bed = storeBed();
    // The empty function is a placeholder until the second service's fetch begins and puts its
    // `resolve` here. Calling `answer` before that would resolve nothing, and `await reload` would
    // hang.
    let answer: (result: ApiResult<readonly ReminderDomainModel[]>) => void = () => {};
    const sync = new ReminderSyncService(bed.store, {
      fetchPillsRemindersSafe: async () => ApiResult.success([reminder()]),
    });
    await sync.runPostLoginTasks('signIn');
    bed.clock.set(new Date(2024, 2, 4, 8, 5));
    // Left unawaited on purpose: the first lookup below has to run while the list is still
    // pending. Clearing the stored reminders before the answer arrived would make that lookup give
    // undefined.
    const reload = new ReminderSyncService(bed.store, {
      fetchPillsRemindersSafe: () => new Promise((resolve) => (answer = resolve)),
    }).runPostLoginTasks('start');
    await expect(bed.store.findReminderForAlarm(1)).resolves.toEqual(reminder());
    answer(ApiResult.success([reminder()]));
    await reload;
    await expect(bed.store.findReminderForAlarm(1)).resolves.toEqual(reminder());
  });

  it('at the start, keeps a snoozed alarm that has not rung yet', async () => {
    const bed = syncBed(ApiResult.success([reminder()]));
    await bed.sync.runPostLoginTasks('signIn');
    // Rung at 8:00 and snoozed to 8:10; the app is opened again at 8:05.
    await bed.store.scheduleReminderAlarm(1, new Date(2024, 2, 4, 8, 10), 'Witamina D');
    bed.clock.set(new Date(2024, 2, 4, 8, 5));
    await bed.sync.runPostLoginTasks('start');
    // Setting id 1 again from its 8:00 row would move it to 11 March and lose the snooze, since an
    // id holds one alarm.
    expect(bed.alarmTimes()).toEqual([[1, new Date(2024, 2, 4, 8, 10).toString()]]);
  });

  it('records a stop that fails and goes on with the others', async () => {
    // Only id 7 refuses to stop; other ids go through the fake's usual `stop`, so the two results
    // can be compared on one scheduler.
    const alarms = new (class extends FakeAlarms {
      override async stop(id: number): Promise<boolean> {
        if (id === 7) throw new Error('cancel refused');
        return super.stop(id);
      }
    })(new FakeClock(monday7.getTime()));
    const recorded: string[] = [];
    const scheduler = new AlarmScheduler(alarms, {
      recordErrorAll: (_failure, _stack, reason) => recorded.push(String(reason)),
    });
    await scheduler.setAlarm(alarmSettings(7, monday7));
    await scheduler.setAlarm(alarmSettings(8, monday7));
    // The failure comes back as false and not as a rejection, so a caller stopping several alarms
    // in turn can go on to the next.
    await expect(scheduler.stopAlarm(7)).resolves.toBe(false);
    await expect(scheduler.stopAlarm(8)).resolves.toBe(true);
    expect(recorded).toEqual(['Alarm could not be stopped']);
  });

  it('sets nothing when the list does not load', async () => {
    const bed = syncBed(ApiResult.failure(ErrorGeneral.create({ code: 500 })));
    await bed.sync.restoreReminderAlarms();
    // The single request shows that the list was asked for and not tried again; the failed answer
    // ends the restore without a rejection.
    expect(bed.listRequests()).toBe(1);
    expect(bed.alarms.alarms.size).toBe(0);
  });
});

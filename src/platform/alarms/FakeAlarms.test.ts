/*
 * Drives two in-memory fakes the way a test of the app would: alarms are set, rung by hand or by a
 * clock the test moves, then stopped, while notifications are shown and tapped. No real time
 * passes in either case.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import { FakeLocalNotifications } from '../localNotifications/FakeLocalNotifications';
import { FakeAlarms } from './FakeAlarms';
import { alarmSettings } from './testing/alarmSettings';
import type { AlarmSettings } from './types';

function alarm(id: number, at: number): AlarmSettings {
  return alarmSettings(id, new Date(at), `Alarm ${id}`);
}

describe('FakeAlarms', () => {
  it('rings on demand and on the fake clock, earliest first, for its one listener', async () => {
    const clock = new FakeClock(1000);
    const alarms = new FakeAlarms(clock);
    await alarms.set(alarm(2, 3000));
    await alarms.set(alarm(1, 2000));
    await alarms.set(alarm(3, 9000));
    // `fire` ignores the clock, so alarm 3 rings at 1000 although it is set for 9000. Nobody
    // listens yet, so its ring waits and comes first in `rings`.
    expect(alarms.fire(3)).toBe(true);
    expect(alarms.fire(4)).toBe(false);
    const rings: number[] = [];
    alarms.rings().subscribe((ring) => rings.push(ring.id));
    clock.set(5000);
    // At 5000 the alarms for 2000 and 3000 are due; alarm 2 was set first, so [1, 2] proves the
    // sort by time.
    expect(alarms.fireDue()).toEqual([1, 2]);
    expect(rings).toEqual([3, 1, 2]);
    await expect(alarms.stop(1)).resolves.toBe(true);
    await expect(alarms.stop(1)).resolves.toBe(false);
    // Ringing removes nothing: 2 and 3 have rung and are still listed.
    expect((await alarms.list()).map((each) => each.id)).toEqual([2, 3]);
  });
});

describe('FakeLocalNotifications', () => {
  it('shows only when permitted, and taps a shown one with its payload', async () => {
    const notifications = new FakeLocalNotifications();
    const taps: string[] = [];
    notifications.taps().subscribe((tap) => taps.push(tap.payload));
    const shown = { id: 5, title: 'a', body: '', payload: 'p', picture: null };
    await notifications.show(shown);
    notifications.isAllowed = false;
    await notifications.show({ ...shown, id: 6 });
    expect(notifications.shows.map((each) => each.isShown)).toEqual([true, false]);
    // The elements run in order: 6 was never shown, and the first tap on 5 uses it up for the
    // second.
    expect([notifications.tap(6), notifications.tap(5), notifications.tap(5)]).toEqual([
      false,
      true,
      false,
    ]);
    expect(taps).toEqual(['p']);
  });
});

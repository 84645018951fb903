/*
 * Drives the browser alarm adapter through simulated tabs, with time moved by hand. Each tab gets
 * its own page flags, sounds, vibrations and notifications, while storage and locks can be passed
 * in, so two tabs can share them or a later tab can start over what an earlier one stored. A tab's
 * rings are collected from the moment it is opened, before its alarms are started. Times are
 * counted from 07:00, an hour before the default alarm, which is why many cases advance by 60
 * minutes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserClock } from '../clock/BrowserClock';
import { FakeLocalNotifications } from '../localNotifications/FakeLocalNotifications';
import { MemoryStorage } from '../shared/MemoryStorage';
import { BrowserAlarms, type AlarmSound, type RingLocks } from './BrowserAlarms';
import { alarmSettings } from './testing/alarmSettings';
import type { AlarmRing, AlarmSettings } from './types';

/**
 * Months count from 0, so this is 5 January in local time.
 */
const monday0800 = new Date(2026, 0, 5, 8, 0, 0);
const minute = 60_000;

/** Alarm settings as the reminders set them; `at` defaults to Monday 08:00. */
function alarm(id: number, at: Date = monday0800, title?: string): AlarmSettings {
  return alarmSettings(id, at, title);
}

/** Web Locks shared by the tabs of one browser: a name is held until its callback ends. */
function sharedLocks(): RingLocks {
  const held = new Set<string>();
  return {
    request: async (name, _, callback) => {
      // With `ifAvailable` a taken lock is not waited for: the callback runs at once with null,
      // and the adapter then leaves the ring to the holder.
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        // Awaiting here keeps the name taken for as long as the callback's promise is pending,
        // which for an alarm means until it is stopped or set again.
        return await callback({ name });
      } finally {
        // Released on failure too, or the name would stay taken for every later request.
        held.delete(name);
      }
    },
  };
}

type Tab = ReturnType<typeof openTab>;

/** One tab of the app over the given storage and locks; `isPlayRefused` makes sound refuse. */
function openTab(storage = new MemoryStorage(), locks: RingLocks | null = sharedLocks()) {
  const sounds: (AlarmSound & { path: string; isPlaying: boolean })[] = [];
  const vibrations: (readonly number[])[] = [];
  const visibility: (() => void)[] = [];
  const storageChanges: ((key: string | null) => void)[] = [];
  // A mutable object read at each call, so a test can hide the page or refuse sound after the
  // adapter was built.
  const page = { isVisible: true, isPlayRefused: false };
  const notifications = new FakeLocalNotifications();
  const alarms = new BrowserAlarms({
    storage,
    clock: new BrowserClock(),
    timers: { set: (callback, ms) => window.setTimeout(callback, ms), clear: clearTimeout },
    page: {
      isVisible: () => page.isVisible,
      onVisibilityChange: (listener) => visibility.push(listener),
      onStorageChange: (listener) => storageChanges.push(listener),
    },
    locks,
    vibrate: (pattern) => vibrations.push(pattern),
    createSound: (path) => {
      const sound = {
        path,
        loop: false,
        volume: 0,
        isPlaying: false,
        play: async () => {
          // Thrown inside an async function, this reaches the adapter as a rejected promise, as a
          // browser's own refusal does.
          if (page.isPlayRefused) throw new DOMException('no gesture yet', 'NotAllowedError');
          sound.isPlaying = true;
        },
        pause: () => {
          sound.isPlaying = false;
        },
      };
      sounds.push(sound);
      return sound;
    },
    notifications,
  });
  const rings: AlarmRing[] = [];
  // Subscribing here, before `init`, records rings told during the start. It also takes the
  // stream's only listener place, so a test that needs a late listener builds another adapter.
  alarms.rings().subscribe((ring) => rings.push(ring));
  const setVisible = (isVisible: boolean) => {
    // The flag changes before the listeners run, because the adapter's listener asks `isVisible`
    // to decide whether to release held rings.
    page.isVisible = isVisible;
    for (const listener of visibility) listener();
  };
  /** What the browser tells this tab when another one wrote the storage. */
  const otherTabWrote = (key: string | null) => {
    // Tabs that share a storage are not told of each other's writes by themselves; a test has to
    // call this.
    for (const listener of storageChanges) listener(key);
  };
  return {
    alarms,
    storage,
    rings,
    sounds,
    vibrations,
    notifications,
    page,
    setVisible,
    otherTabWrote,
  };
}

async function started(tab: Tab = openTab()): Promise<Tab> {
  await tab.alarms.init();
  return tab;
}

describe('BrowserAlarms', () => {
  beforeEach(() => {
    // Only these are faked, so promises still settle by themselves. `openTab` takes `clearTimeout`
    // when it is called, so tabs must be opened after this line has run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 7, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rings at its time with a looped sound, vibration and its notification', async () => {
    const tab = await started();
    await tab.alarms.set(alarm(1234100));
    // One millisecond short of 08:00, to show that nothing rings early; the next step lands
    // exactly on the due time.
    await vi.advanceTimersByTimeAsync(60 * minute - 1);
    expect(tab.rings).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(tab.rings).toEqual([{ id: 1234100, dateTime: monday0800, title: 'Witamina D' }]);
    expect(tab.sounds).toMatchObject([
      { path: 'resources/alarm.mp3', loop: true, volume: 1, isPlaying: true },
    ]);
    expect(tab.vibrations).toHaveLength(1);
    expect(tab.notifications.shown.get(1234100)).toMatchObject({ title: 'Witamina D', body: '' });
    expect(tab.alarms.calls).toEqual([{ kind: 'rang', id: 1234100 }]);
  });

  it('replaces an alarm set again under the same id', async () => {
    const tab = await started();
    await tab.alarms.set(alarm(7));
    await tab.alarms.set(alarm(7, new Date(2026, 0, 5, 8, 10), 'Później'));
    expect(
      (await tab.alarms.list()).map(({ id, notificationTitle }) => [id, notificationTitle]),
    ).toEqual([[7, 'Później']]);
    // Runs to 08:10, past the first time of 08:00, so a leftover of the replaced alarm would show
    // up as a second ring.
    await vi.advanceTimersByTimeAsync(70 * minute);
    expect(tab.rings).toEqual([{ id: 7, dateTime: new Date(2026, 0, 5, 8, 10), title: 'Później' }]);
  });

  it('stops one alarm, telling whether there was one, and silences it', async () => {
    const tab = await started();
    await tab.alarms.set(alarm(7));
    await tab.alarms.set(alarm(8, new Date(2026, 0, 5, 9, 0)));
    await vi.advanceTimersByTimeAsync(60 * minute);
    await expect(tab.alarms.stop(7)).resolves.toBe(true);
    // The first stop removed the stored entry, so this one finds nothing and cancels no
    // notification; `cancelled` below therefore holds 7 once.
    await expect(tab.alarms.stop(7)).resolves.toBe(false);
    expect(tab.sounds[0]?.isPlaying).toBe(false);
    // An empty pattern ends a vibration that is under way.
    expect(tab.vibrations.at(-1)).toEqual([]);
    expect(tab.notifications.cancelled).toEqual([7]);
    // Alarm 8 is due at 09:00 and is removed at 08:00; the clock then runs to 10:00 to show that
    // it stays silent.
    await tab.alarms.stopAll();
    await vi.advanceTimersByTimeAsync(120 * minute);
    expect(tab.rings.map((ring) => ring.id)).toEqual([7]);
    await expect(tab.alarms.list()).resolves.toEqual([]);
  });

  it('looks at the clock again in steps, so a device that slept rings on waking', async () => {
    const tab = await started();
    await tab.alarms.set(alarm(7, new Date(2026, 0, 5, 12, 0)));
    // Asleep: the clock moves on, the page's timers do not run.
    vi.setSystemTime(new Date(2026, 0, 5, 12, 30));
    // A wait step lasts at most 60,000 ms, so one minute of timer time is enough for the next look
    // at the clock, which now reads past 12:00. A single timer for the whole five hours would
    // still be pending.
    await vi.advanceTimersByTimeAsync(minute);
    expect(tab.rings.map((ring) => ring.id)).toEqual([7]);
  });

  it('rings at the next start an alarm that fell due while no page was open', async () => {
    const storage = new MemoryStorage();
    await (await started(openTab(storage))).alarms.set(alarm(7));
    vi.setSystemTime(new Date(2026, 0, 5, 9, 0));
    // This tab has locks of its own, so only the storage links it to the first one.
    const next = await started(openTab(storage));
    // No time passes: the ring comes from the start itself, not from a timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(next.rings.map((ring) => ring.id)).toEqual([7]);
  });

  it('tells a ring due at the start before the start ends, though the lock comes late', async () => {
    const storage = new MemoryStorage();
    await (await started(openTab(storage))).alarms.set(alarm(7));
    vi.setSystemTime(new Date(2026, 0, 5, 9, 0));
    const shared = sharedLocks();
    let grantLocks = (): void => undefined;
    // The executor runs at once, so `grantLocks` is the real resolver by the time it is called
    // below.
    const locksGranted = new Promise<void>((granted) => (grantLocks = granted));
    const slowLocks: RingLocks = {
      request: (name, options, callback) =>
        locksGranted.then(() => shared.request(name, options, callback)),
    };
    const next = openTab(storage, slowLocks);
    // A sign-in's rebuild stops every alarm as soon as the service has started.
    const rebuilt = next.alarms.init().then(() => next.alarms.stopAll());
    // Gives the start a chance to end too early while the lock is still withheld.
    await vi.advanceTimersByTimeAsync(0);
    grantLocks();
    await rebuilt;
    expect(next.rings.map((ring) => ring.id)).toEqual([7]);
  });

  it('records a sound the browser refuses to play, and rings all the same', async () => {
    const tab = openTab();
    tab.page.isPlayRefused = true;
    await started(tab);
    await tab.alarms.set(alarm(7));
    await vi.advanceTimersByTimeAsync(60 * minute);
    // The order is fixed: the ring is recorded before `play` is called, and the refusal arrives
    // later through its rejected promise.
    expect(tab.alarms.calls).toEqual([
      { kind: 'rang', id: 7 },
      { kind: 'playRefused', id: 7 },
    ]);
    expect(tab.rings).toHaveLength(1);
  });

  it.each([
    ['the page is shown', (tab: Tab) => tab.setVisible(true)],
    ['its notification is tapped', (tab: Tab) => tab.notifications.tap(7)],
  ])('while hidden rings audibly and reports the ring once %s', async (_, show) => {
    const tab = await started();
    // Hidden only after the start, once the adapter listens for visibility changes.
    tab.setVisible(false);
    await tab.alarms.set(alarm(7));
    await vi.advanceTimersByTimeAsync(60 * minute);
    expect(tab.sounds[0]?.isPlaying).toBe(true);
    // The sound plays, but the ring is held back until the user can see the page.
    expect(tab.rings).toEqual([]);
    show(tab);
    expect(tab.rings.map((ring) => ring.id)).toEqual([7]);
  });

  it('rings in one tab only', async () => {
    const storage = new MemoryStorage();
    const locks = sharedLocks();
    const first = await started(openTab(storage, locks));
    const second = await started(openTab(storage, locks));
    await first.alarms.set(alarm(7));
    // The second tab started before the alarm was set and has no timer for it. Its visibility
    // listener reads the storage again and sets one, so both tabs are waiting.
    second.setVisible(true);
    await vi.advanceTimersByTimeAsync(60 * minute);
    // The rings of both tabs are pooled, since it does not matter which one wins.
    expect([...first.rings, ...second.rings].map((ring) => ring.id)).toEqual([7]);
    expect([...first.sounds, ...second.sounds]).toHaveLength(1);
  });

  it('falls silent when another tab stops the alarm it rings', async () => {
    const storage = new MemoryStorage();
    const locks = sharedLocks();
    const ringer = await started(openTab(storage, locks));
    const other = await started(openTab(storage, locks));
    await ringer.alarms.set(alarm(7));
    await vi.advanceTimersByTimeAsync(60 * minute);
    await other.alarms.stopAll();
    // The key must be the one the alarms are stored under, as the adapter ignores others. It then
    // finds 7 missing from the storage and pauses its sound.
    ringer.otherTabWrote('virod.alarms');
    expect(ringer.sounds[0]?.isPlaying).toBe(false);
  });

  it('keeps rings for a listener that comes later, and takes one listener only', async () => {
    const tab = openTab();
    // Built over the same storage and notifications but with no listener yet; the tab's own
    // adapter is never started.
    const late = new BrowserAlarms({ ...tabDeps(tab) });
    await late.init();
    await late.set(alarm(7));
    await vi.advanceTimersByTimeAsync(60 * minute);
    const rings: number[] = [];
    late.rings().subscribe((ring) => rings.push(ring.id));
    // The held ring arrives during the subscribe call itself, with no waiting.
    expect(rings).toEqual([7]);
    const second = vi.fn();
    // A second listener gets an error instead of sharing the rings.
    late.rings().subscribe({ error: second });
    expect(second).toHaveBeenCalledOnce();
  });

  it('drops stored entries that do not read back', async () => {
    const storage = new MemoryStorage();
    // Valid JSON, but neither entry is an alarm: one has a text for its id, the other is a bare
    // number.
    storage.setItem('virod.alarms', JSON.stringify([{ id: 'x' }, 3]));
    const tab = await started(openTab(storage));
    await expect(tab.alarms.list()).resolves.toEqual([]);
  });
});

/** The browser side of a tab without its alarms, for an adapter built anew over it. */
function tabDeps(tab: Tab): ConstructorParameters<typeof BrowserAlarms>[0] {
  return {
    storage: tab.storage,
    clock: new BrowserClock(),
    timers: { set: (callback, ms) => window.setTimeout(callback, ms), clear: clearTimeout },
    page: {
      // Always visible, so rings go straight to the stream and are not held for a page change,
      // which the empty listeners below could not report.
      isVisible: () => true,
      onVisibilityChange: () => undefined,
      onStorageChange: () => undefined,
    },
    locks: null,
    vibrate: () => undefined,
    createSound: () => ({
      loop: false,
      volume: 0,
      play: async () => undefined,
      pause: () => undefined,
    }),
    notifications: tab.notifications,
  };
}

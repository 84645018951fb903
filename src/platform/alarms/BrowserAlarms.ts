import type { Observable } from 'rxjs';
import type { ClockPort } from '../clock/types';
import type { LocalNotificationsPort, NotificationTap } from '../localNotifications/types';
import type { WebStorage } from '../shared/WebStorage';
import { HeldStream } from '../shared/HeldStream';
import { alarmsStorageKey, StoredAlarms, type StoredAlarm } from './StoredAlarms';
import type { AlarmRing, AlarmSettings, AlarmsPort } from './types';

export type AlarmSound = { loop: boolean; volume: number; play(): Promise<void>; pause(): void };

/** The Web Locks call the adapter uses: the lock is held until the callback's promise settles. */
export type RingLocks = {
  request(
    name: string,
    options: { readonly ifAvailable: true },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<unknown>;
};

/** What the adapter uses of the page; `locks` is missing in older browsers. */
export type AlarmsBrowser = {
  readonly storage: WebStorage;
  readonly clock: ClockPort;
  readonly timers: {
    set(callback: () => void, ms: number): number;
    clear(handle: number): void;
  };
  readonly page: {
    isVisible(): boolean;
    onVisibilityChange(listener: () => void): void;
    /** Another tab wrote this storage key; null when it cleared the storage. */
    onStorageChange(listener: (key: string | null) => void): void;
  };
  readonly locks: RingLocks | null;
  vibrate(pattern: readonly number[]): void;
  /** A player for a file below the app's resources. */
  createSound(assetPath: string): AlarmSound;
  readonly notifications: LocalNotificationsPort;
};

export type AlarmCall = { readonly kind: 'rang' | 'playRefused'; readonly id: number };

/**
 * Timers of a sleeping device stop and do not catch up: the wait is taken in steps, each
 * looking at the clock again.
 */
const maxWaitStepMs = 60_000;

const vibrationPattern = [800, 400, 800, 400, 800];

type Ringing = {
  readonly at: number;
  readonly sound: AlarmSound;
  readonly isVibrating: boolean;
  release(): void;
};

/**
 * Alarms of a web page. A page cannot wake a closed browser, so alarms ring while a page of the
 * app is open, and one that fell due meanwhile rings at the next start. The alarms live in local
 * storage; one timer waits for the earliest. One tab rings an alarm: the one holding its lock.
 */
export class BrowserAlarms implements AlarmsPort {
  readonly calls: AlarmCall[] = [];
  private readonly stored: StoredAlarms;
  private readonly stream = new HeldStream<AlarmRing>('The alarm rings');
  /** The due time of each alarm this tab tried to ring, so it is not tried again. */
  private readonly claims = new Map<number, number>();
  private readonly ringing = new Map<number, Ringing>();
  /** Rings that wait for the page to be shown, or for their notification's tap. */
  private readonly held = new Map<number, AlarmRing>();
  private timer: number | null = null;
  private isStarted = false;

  constructor(private readonly browser: AlarmsBrowser) {
    this.stored = new StoredAlarms(browser.storage);
  }

  async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.browser.page.onVisibilityChange(() => {
      if (this.browser.page.isVisible()) this.releaseHeld();
      this.check();
    });
    this.browser.page.onStorageChange((key) => {
      if (key === alarmsStorageKey || key === null) this.followOtherTab();
    });
    this.browser.notifications.taps().subscribe((tap) => this.takeTap(tap));
    // A ringing alarm whose page went away unhandled rings again, unless its tab is still open.
    // The start waits until each has rung or is another tab's, so nothing the app does next
    // (stopping every alarm at a sign-in) silences one before its ring was told.
    const now = this.browser.clock.nowMs();
    const due = this.stored.read().filter((alarm) => alarm.dateTime.getTime() <= now);
    await Promise.all(due.map((alarm) => this.ring(alarm)));
    this.check();
  }

  async set(settings: AlarmSettings): Promise<void> {
    const others = this.stored.read().filter((alarm) => alarm.id !== settings.id);
    this.stored.write([...others, { ...settings, isRinging: false }]);
    this.forget(settings.id);
    this.check();
  }

  async stop(id: number): Promise<boolean> {
    const alarms = this.stored.read();
    const rest = alarms.filter((alarm) => alarm.id !== id);
    this.stored.write(rest);
    this.forget(id);
    this.check();
    const isStopped = rest.length < alarms.length;
    if (isStopped) await this.browser.notifications.cancel(id);
    return isStopped;
  }

  async stopAll(): Promise<void> {
    const alarms = this.stored.read();
    this.stored.write([]);
    for (const alarm of alarms) this.forget(alarm.id);
    this.check();
    for (const alarm of alarms) await this.browser.notifications.cancel(alarm.id);
  }

  async list(): Promise<readonly AlarmSettings[]> {
    return this.stored.read().map(({ isRinging: _, ...settings }) => settings);
  }

  rings(): Observable<AlarmRing> {
    return this.stream.values;
  }

  /** Another tab stopped or moved alarms: those ringing here fall silent, the timer follows. */
  private followOtherTab(): void {
    const stored = this.stored.read();
    for (const [id, ringing] of this.ringing) {
      const current = stored.find((alarm) => alarm.id === id);
      if (current?.dateTime.getTime() !== ringing.at) this.forget(id);
    }
    this.check();
  }

  /** Rings what is due and waits for the next one. */
  private check(): void {
    if (this.timer !== null) this.browser.timers.clear(this.timer);
    this.timer = null;
    if (!this.isStarted) return;
    const now = this.browser.clock.nowMs();
    const waiting = this.stored
      .read()
      .filter(
        (alarm) => !alarm.isRinging && this.claims.get(alarm.id) !== alarm.dateTime.getTime(),
      );
    for (const alarm of waiting) {
      if (alarm.dateTime.getTime() <= now) void this.ring(alarm);
    }
    const next = Math.min(
      ...waiting.map((alarm) => alarm.dateTime.getTime()).filter((at) => at > now),
    );
    if (!Number.isFinite(next)) return;
    this.timer = this.browser.timers.set(
      () => {
        this.timer = null;
        this.check();
      },
      Math.min(next - now, maxWaitStepMs),
    );
  }

  /** Settles once the alarm rings here, or is found to be another tab's or gone. */
  private ring(alarm: StoredAlarm): Promise<void> {
    const at = alarm.dateTime.getTime();
    if (this.claims.get(alarm.id) === at || this.ringing.has(alarm.id)) return Promise.resolve();
    this.claims.set(alarm.id, at);
    return new Promise<void>((settled) => {
      const hold = (): Promise<void> => {
        // Another tab may have stopped or moved it since this one looked.
        const current = this.stored.read().find((each) => each.id === alarm.id);
        const ended =
          current === undefined || current.dateTime.getTime() !== at
            ? Promise.resolve()
            : this.startRinging(current);
        settled();
        return ended;
      };
      const locks = this.browser.locks;
      if (locks === null) {
        void hold();
        return;
      }
      // Without the lock another tab rings this alarm.
      locks
        .request(`virod.alarm.${alarm.id}`, { ifAvailable: true }, (lock) => {
          if (lock !== null) return hold();
          settled();
          return Promise.resolve();
        })
        .catch(() => settled());
    });
  }

  /** Rings until the alarm is stopped or set again; the promise ends then. */
  private startRinging(alarm: StoredAlarm): Promise<void> {
    this.stored.write(
      this.stored
        .read()
        .map((each) => (each.id === alarm.id ? { ...each, isRinging: true } : each)),
    );
    const sound = this.browser.createSound(alarm.assetAudioPath);
    sound.loop = alarm.loopAudio;
    // A player refuses a volume outside 0 to 1 with an error.
    sound.volume = Math.min(1, Math.max(0, alarm.volume));
    this.calls.push({ kind: 'rang', id: alarm.id });
    // A page the user has not touched yet may not play sound; the notification still shows.
    sound.play().catch(() => this.calls.push({ kind: 'playRefused', id: alarm.id }));
    if (alarm.vibrate) this.browser.vibrate(vibrationPattern);
    void this.browser.notifications
      .show({
        id: alarm.id,
        title: alarm.notificationTitle,
        body: alarm.notificationBody,
        payload: JSON.stringify({ alarmId: alarm.id }),
        picture: null,
      })
      .catch(() => undefined);
    const ended = new Promise<void>((release) => {
      this.ringing.set(alarm.id, {
        at: alarm.dateTime.getTime(),
        sound,
        isVibrating: alarm.vibrate,
        release,
      });
    });
    this.deliver({ id: alarm.id, dateTime: alarm.dateTime, title: alarm.notificationTitle });
    return ended;
  }

  private deliver(ring: AlarmRing): void {
    if (this.browser.page.isVisible()) this.stream.emit(ring);
    else this.held.set(ring.id, ring);
  }

  private releaseHeld(): void {
    for (const ring of this.held.values()) this.stream.emit(ring);
    this.held.clear();
  }

  private takeTap(tap: NotificationTap): void {
    const ring = this.held.get(alarmIdOf(tap.payload) ?? Number.NaN);
    if (ring === undefined) return;
    this.held.delete(ring.id);
    this.stream.emit(ring);
  }

  /** Silences the alarm if this tab rings it, and lets it ring again when set anew. */
  private forget(id: number): void {
    this.claims.delete(id);
    this.held.delete(id);
    const ringing = this.ringing.get(id);
    if (ringing === undefined) return;
    this.ringing.delete(id);
    ringing.sound.pause();
    if (ringing.isVibrating) this.browser.vibrate([]);
    ringing.release();
  }
}

function alarmIdOf(payload: string): number | null {
  try {
    const parsed: unknown = JSON.parse(payload);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { alarmId } = parsed as Record<string, unknown>;
    return typeof alarmId === 'number' ? alarmId : null;
  } catch {
    return null;
  }
}

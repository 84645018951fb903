import type { Observable } from 'rxjs';
import type { ClockPort } from '../clock/types';
import { HeldStream } from '../shared/HeldStream';
import type { AlarmRing, AlarmSettings, AlarmsPort } from './types';

/** Alarms on the test's clock: nothing rings by itself; `fire` and `fireDue` ring. */
export class FakeAlarms implements AlarmsPort {
  readonly alarms = new Map<number, AlarmSettings>();
  isInitialised = false;
  private readonly stream = new HeldStream<AlarmRing>('The alarm rings');

  constructor(private readonly clock: ClockPort) {}

  async init(): Promise<void> {
    this.isInitialised = true;
  }

  async set(settings: AlarmSettings): Promise<void> {
    this.alarms.set(settings.id, settings);
  }

  async stop(id: number): Promise<boolean> {
    return this.alarms.delete(id);
  }

  async stopAll(): Promise<void> {
    this.alarms.clear();
  }

  async list(): Promise<readonly AlarmSettings[]> {
    return [...this.alarms.values()];
  }

  rings(): Observable<AlarmRing> {
    return this.stream.values;
  }

  /** Rings the alarm of that id, which stays set until stopped; false when there is none. */
  fire(id: number): boolean {
    const alarm = this.alarms.get(id);
    if (alarm === undefined) return false;
    this.stream.emit({ id, dateTime: alarm.dateTime, title: alarm.notificationTitle });
    return true;
  }

  /** Rings every alarm due by the clock, earliest first; their ids. */
  fireDue(): number[] {
    const now = this.clock.nowMs();
    const due = [...this.alarms.values()]
      .filter((alarm) => alarm.dateTime.getTime() <= now)
      .sort((a, b) => a.dateTime.getTime() - b.dateTime.getTime());
    for (const alarm of due) this.fire(alarm.id);
    return due.map((alarm) => alarm.id);
  }
}

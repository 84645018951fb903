/*
 * Puts a lazily loaded adapter behind the alarms interface: each method awaits the one loader,
 * then passes its arguments on and hands back the adapter's answer. The ring stream takes the same
 * route, but only once someone subscribes.
 */
import { defer, switchMap, type Observable } from 'rxjs';
import { loadOnce } from '../shared/loadOnce';
import type { AlarmRing, AlarmSettings, AlarmsPort } from './types';

/** Alarms whose adapter is fetched on first use, so the first screen does not carry it. */
export class DeferredAlarms implements AlarmsPort {
  private readonly port: () => Promise<AlarmsPort>;

  constructor(load: () => Promise<AlarmsPort>) {
    this.port = loadOnce(load);
  }

  async init(): Promise<void> {
    return (await this.port()).init();
  }

  async set(settings: AlarmSettings): Promise<void> {
    return (await this.port()).set(settings);
  }

  async stop(id: number): Promise<boolean> {
    return (await this.port()).stop(id);
  }

  async stopAll(): Promise<void> {
    return (await this.port()).stopAll();
  }

  async list(): Promise<readonly AlarmSettings[]> {
    return (await this.port()).list();
  }

  rings(): Observable<AlarmRing> {
    // `defer` holds the load back until subscription, so calling `rings()` alone fetches nothing;
    // a failed load reaches the subscriber as a stream error.
    return defer(() => this.port()).pipe(switchMap((port) => port.rings()));
  }
}

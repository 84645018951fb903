/*
 * Each method awaits the loaded adapter and passes its call on unchanged, so a load that fails
 * rejects that very call.
 */
import { defer, switchMap, type Observable } from 'rxjs';
import { loadOnce } from '../shared/loadOnce';
import type { LocalNotification, LocalNotificationsPort, NotificationTap } from './types';

/** Notifications whose adapter is fetched on first use, so the first screen does not carry it. */
export class DeferredLocalNotifications implements LocalNotificationsPort {
  private readonly port: () => Promise<LocalNotificationsPort>;

  constructor(load: () => Promise<LocalNotificationsPort>) {
    this.port = loadOnce(load);
  }

  async isPermitted(): Promise<boolean> {
    return (await this.port()).isPermitted();
  }

  async show(notification: LocalNotification): Promise<void> {
    return (await this.port()).show(notification);
  }

  async cancel(id: number): Promise<void> {
    return (await this.port()).cancel(id);
  }

  taps(): Observable<NotificationTap> {
    // `taps` must return a stream at once, so `defer` holds the load back until someone
    // subscribes, and a failed load arrives as the stream's error.
    return defer(() => this.port()).pipe(switchMap((port) => port.taps()));
  }
}

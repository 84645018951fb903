import { Subject, type Observable } from 'rxjs';
import type { LocalNotification, LocalNotificationsPort, NotificationTap } from './types';

/** Keeps what is shown, by id; `tap` taps a shown one. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  isAllowed = true;
  readonly shown = new Map<number, LocalNotification>();
  /** Every `show`, in order, with whether it was permitted. */
  readonly shows: { readonly notification: LocalNotification; readonly isShown: boolean }[] = [];
  readonly cancelled: number[] = [];
  private readonly tapped = new Subject<NotificationTap>();

  async isPermitted(): Promise<boolean> {
    return this.isAllowed;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shows.push({ notification, isShown: this.isAllowed });
    if (this.isAllowed) this.shown.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.shown.delete(id);
  }

  taps(): Observable<NotificationTap> {
    return this.tapped.asObservable();
  }

  /** Taps the shown notification of that id, which then closes; false when none is shown. */
  tap(id: number): boolean {
    const notification = this.shown.get(id);
    if (notification === undefined) return false;
    this.shown.delete(id);
    this.tapped.next({ id, payload: notification.payload });
    return true;
  }
}

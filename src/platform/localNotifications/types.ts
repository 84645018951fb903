import type { Observable } from 'rxjs';

export type LocalNotification = {
  /** Shown again under the same id, a notification replaces the earlier one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back with a tap, as given. */
  readonly payload: string;
  /** The picture's address, or null for none. */
  readonly picture: string | null;
  /** Where the system has channels: the channel and the accent colour ("#F47920"). */
  readonly look?: NotificationLook;
};

export type NotificationLook = { readonly channelId: string; readonly colour: string };

export type NotificationTap = { readonly id: number; readonly payload: string };

export type LocalNotificationsPort = {
  /** Whether notifications may be shown now; asking is the permissions port's job. */
  isPermitted(): Promise<boolean>;
  /** Shows it where permitted; without the permission the call is recorded and nothing shown. */
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Taps on the app's own notifications, with their payloads. */
  taps(): Observable<NotificationTap>;
};

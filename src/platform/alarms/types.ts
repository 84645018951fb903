import type { Observable } from 'rxjs';

/** One alarm as it is set; an alarm set again under the same id replaces the earlier one. */
export type AlarmSettings = {
  /** In the signed 32-bit range, never 0 or -1. */
  readonly id: number;
  readonly dateTime: Date;
  /** Below the app's resources, as in "resources/alarm.mp3". */
  readonly assetAudioPath: string;
  readonly loopAudio: boolean;
  readonly vibrate: boolean;
  /** 0 to 1. */
  readonly volume: number;
  readonly fadeDurationMs: number;
  readonly notificationTitle: string;
  readonly notificationBody: string;
};

/** What a ringing alarm reports. */
export type AlarmRing = { readonly id: number; readonly dateTime: Date; readonly title: string };

export type AlarmsPort = {
  /** Starts the service: an alarm that fell due while no page was open rings now. */
  init(): Promise<void>;
  set(settings: AlarmSettings): Promise<void>;
  /** Stops and forgets the alarm; whether there was one. */
  stop(id: number): Promise<boolean>;
  stopAll(): Promise<void>;
  list(): Promise<readonly AlarmSettings[]>;
  /**
   * The rings, for one listener only: a second subscription fails. Rings before the listener
   * wait for it.
   */
  rings(): Observable<AlarmRing>;
};

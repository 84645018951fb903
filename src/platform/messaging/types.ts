import type { Observable } from 'rxjs';

export type PushMessage = {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
};

export type CloudMessagingPort = {
  /** The push registration token; null when the platform cannot give one. */
  getToken(): Promise<string | null>;
  /** Asks to show notifications (alert, badge, sound); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  messages(): Observable<PushMessage>;
  /** Messages whose notification the user tapped while the app was in the background. */
  openedMessages(): Observable<PushMessage>;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
};

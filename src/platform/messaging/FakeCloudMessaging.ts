/*
 * Plays cloud messaging in memory: the public fields decide what the token, permission and launch
 * message calls answer, and the emit methods push messages into the two streams. Both streams are
 * plain subjects, so a message emitted before a subscription is lost.
 */
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { CloudMessagingPort, PushMessage } from './types';

export class FakeCloudMessaging implements CloudMessagingPort {
  private readonly foreground = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  token: string | null = 'fake-push-token';
  /** When set, `getToken` rejects with it. */
  tokenError: unknown = null;
  permissionGranted = true;
  permissionRequestCount = 0;
  /**
   * Reading it through `initialMessage` does not clear it, so repeated calls get the same message.
   */
  launchMessage: PushMessage | null = null;

  async getToken(): Promise<string | null> {
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }

  async requestPermission(): Promise<boolean> {
    // Counted whether or not the permission is then granted.
    this.permissionRequestCount++;
    return this.permissionGranted;
  }

  messages(): Observable<PushMessage> {
    return this.foreground.asObservable();
  }

  openedMessages(): Observable<PushMessage> {
    return this.opened.asObservable();
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  emitMessage(message: PushMessage): void {
    this.foreground.next(message);
  }

  emitOpened(message: PushMessage): void {
    this.opened.next(message);
  }
}

import { defer, NEVER, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';
import { loadOnce } from '../shared/loadOnce';
import type { CloudMessagingPort, PushMessage } from './types';

/**
 * Cloud messaging over a client fetched on first use (the web's rides on the app's service
 * worker); without one there is no token, no permission and no message. A native shell plugs its
 * messaging client in here.
 */
export class BrowserCloudMessaging implements CloudMessagingPort {
  permissionRequestCount = 0;
  private readonly client: (() => Promise<CloudMessagingPort>) | null;

  constructor(load: (() => Promise<CloudMessagingPort>) | null = null) {
    this.client = load === null ? null : loadOnce(load);
  }

  async getToken(): Promise<string | null> {
    return this.client === null ? null : (await this.client()).getToken();
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequestCount++;
    return this.client === null ? false : (await this.client()).requestPermission();
  }

  messages(): Observable<PushMessage> {
    return this.streamOf((client) => client.messages());
  }

  openedMessages(): Observable<PushMessage> {
    return this.streamOf((client) => client.openedMessages());
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.client === null ? null : (await this.client()).initialMessage();
  }

  private streamOf(
    pick: (client: CloudMessagingPort) => Observable<PushMessage>,
  ): Observable<PushMessage> {
    const client = this.client;
    return client === null ? NEVER : defer(client).pipe(switchMap(pick));
  }
}

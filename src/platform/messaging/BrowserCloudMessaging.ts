import { NEVER } from 'rxjs';
import type { Observable } from 'rxjs';
import type { CloudMessagingPort, PushMessage } from './types';

/**
 * Web push would need the cloud messaging service and a service worker, which this build has not:
 * without a client there is no token, no permission and no message. A native shell plugs its
 * messaging client in here.
 */
export class BrowserCloudMessaging implements CloudMessagingPort {
  permissionRequestCount = 0;

  constructor(private readonly client: CloudMessagingPort | null = null) {}

  async getToken(): Promise<string | null> {
    return this.client === null ? null : this.client.getToken();
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequestCount++;
    return this.client === null ? false : this.client.requestPermission();
  }

  messages(): Observable<PushMessage> {
    return this.client === null ? NEVER : this.client.messages();
  }

  openedMessages(): Observable<PushMessage> {
    return this.client === null ? NEVER : this.client.openedMessages();
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.client === null ? null : this.client.initialMessage();
  }
}

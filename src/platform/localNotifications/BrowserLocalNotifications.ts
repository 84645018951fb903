import { Subject, type Observable } from 'rxjs';
import { appWorkerUrl } from '../shared/appWorkerUrl';
import { loadOnce } from '../shared/loadOnce';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationLook,
  NotificationTap,
} from './types';

/** A notification the page created itself; it can be closed and reports its click. */
export type PageNotification = { onclick: ((event: Event) => void) | null; close(): void };

export type PageNotificationApi = {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): PageNotification;
};

export type WorkerRegistrationLike = {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: GetNotificationOptions): Promise<readonly { close(): void }[]>;
};

export type WorkerContainerLike = {
  register(url: string, options?: RegistrationOptions): Promise<WorkerRegistrationLike>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

/** What the adapter uses of the page; either API may be missing (insecure pages, old browsers). */
export type NotificationsBrowser = {
  readonly origin: string;
  readonly notificationApi: PageNotificationApi | null;
  readonly serviceWorker: WorkerContainerLike | null;
  focusPage(): void;
};

export type NotificationCall = {
  readonly kind: 'shown' | 'refused' | 'cancelled';
  readonly id: number;
  /** A browser has no channels: the look asked for is only kept. */
  readonly look?: NotificationLook;
};

/** Our own worker: it shows notifications and routes their clicks, and caches nothing. */
export const notificationWorkerUrl = appWorkerUrl;

/** What the worker posts to the page for a click; see public/sw.js. */
const tapMessageKind = 'notificationTap';

/**
 * Notifications through our service worker, so they stay tappable after the page is gone; a page
 * without workers shows them itself. The worker is registered on the first notification.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  readonly calls: NotificationCall[] = [];
  private readonly tapped = new Subject<NotificationTap>();
  private readonly pageShown = new Map<number, PageNotification>();
  private readonly registration: () => Promise<WorkerRegistrationLike | null>;

  constructor(private readonly browser: NotificationsBrowser) {
    const worker = browser.serviceWorker;
    worker?.addEventListener('message', (event) => this.takeWorkerMessage(event));
    this.registration = loadOnce(async () => {
      try {
        return (await worker?.register(notificationWorkerUrl, { scope: '/' })) ?? null;
      } catch {
        // A page the browser keeps from workers (private modes, policies) shows them itself.
        return null;
      }
    });
  }

  async isPermitted(): Promise<boolean> {
    return this.browser.notificationApi?.permission === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.browser.notificationApi;
    if (api === null || api.permission !== 'granted') {
      this.calls.push({ kind: 'refused', id: notification.id });
      return;
    }
    const options: NotificationOptions = {
      tag: String(notification.id),
      body: notification.body,
      data: notification.payload,
      ...(notification.picture === null ? {} : { icon: notification.picture }),
    };
    const registration = await this.registration();
    if (registration === null) {
      this.showOnPage(api, notification, options);
    } else {
      await registration.showNotification(notification.title, options);
    }
    const { look } = notification;
    this.calls.push({
      kind: 'shown',
      id: notification.id,
      ...(look === undefined ? {} : { look }),
    });
  }

  async cancel(id: number): Promise<void> {
    this.pageShown.get(id)?.close();
    this.pageShown.delete(id);
    const registration = await this.registration();
    const shown = (await registration?.getNotifications({ tag: String(id) })) ?? [];
    for (const notification of shown) notification.close();
    this.calls.push({ kind: 'cancelled', id });
  }

  taps(): Observable<NotificationTap> {
    return this.tapped.asObservable();
  }

  private showOnPage(
    api: PageNotificationApi,
    notification: LocalNotification,
    options: NotificationOptions,
  ): void {
    this.pageShown.get(notification.id)?.close();
    const shown = new api(notification.title, options);
    shown.onclick = () => {
      shown.close();
      this.pageShown.delete(notification.id);
      this.browser.focusPage();
      this.tapped.next({ id: notification.id, payload: notification.payload });
    };
    this.pageShown.set(notification.id, shown);
  }

  /** Only our own origin's worker may report a tap; anything else is dropped. */
  private takeWorkerMessage(event: MessageEvent): void {
    if (event.origin !== this.browser.origin) return;
    const tap = tapOf(event.data);
    if (tap !== null) this.tapped.next(tap);
  }
}

function tapOf(data: unknown): NotificationTap | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, tag, payload } = data as Record<string, unknown>;
  if (kind !== tapMessageKind || typeof tag !== 'string' || typeof payload !== 'string') {
    return null;
  }
  const id = Number(tag);
  return Number.isSafeInteger(id) ? { id, payload } : null;
}

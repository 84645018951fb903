import type { Observable } from 'rxjs';
import { HeldStream } from '../shared/HeldStream';
import { loadOnce } from '../shared/loadOnce';
import type { CloudMessagingPort, PushMessage } from './types';

/** What the worker posts to a page of the app; see public/sw.js. */
const workerMessageKinds = { foreground: 'pushMessage', opened: 'pushOpened' } as const;
/** What a page asks the worker for the message whose notification opened it. */
const takeLaunchKind = 'takeLaunchPush';
/** An older worker that never answers must not hold the start of the push handling. */
const launchAnswerMs = 3_000;

export type MessagingWorker = { postMessage(message: unknown, transfer: Transferable[]): void };

export type MessagingRegistration = {
  readonly active: MessagingWorker | null;
  readonly waiting: MessagingWorker | null;
  readonly installing: MessagingWorker | null;
};

export type MessagingWorkerContainer = {
  register(url: string, options?: RegistrationOptions): Promise<MessagingRegistration>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

/** What the client uses of the page. */
export type MessagingBrowser = {
  readonly origin: string;
  readonly workerUrl: string;
  /** Null on pages without workers (insecure pages, private modes). */
  readonly serviceWorker: MessagingWorkerContainer | null;
  readonly hasPermission: () => boolean;
  /** The Notifications API's prompt; true once granted. */
  readonly requestPermission: () => Promise<boolean>;
  /** Where the messaging service's web token plugs in; none without its SDK. */
  readonly webToken: (() => Promise<string | null>) | null;
};

/**
 * Pushes through the app's service worker: the worker hands a message to a visible page of the
 * app, or shows its notification part itself and reports the tap to an open page, or keeps it for
 * the page the tap opens, which takes it once.
 */
export class WorkerCloudMessaging implements CloudMessagingPort {
  // A push that comes before the push handling listens waits for it.
  private readonly foreground = new HeldStream<PushMessage>('The foreground pushes');
  private readonly opened = new HeldStream<PushMessage>('The opened pushes');
  private readonly worker: () => Promise<MessagingWorker | null>;
  private readonly launch: () => Promise<PushMessage | null>;

  constructor(private readonly browser: MessagingBrowser) {
    browser.serviceWorker?.addEventListener('message', (event) => this.takeWorkerMessage(event));
    this.worker = loadOnce(async () => {
      try {
        const registration = await browser.serviceWorker?.register(browser.workerUrl, {
          scope: '/',
        });
        if (registration === undefined) return null;
        return registration.active ?? registration.waiting ?? registration.installing;
      } catch {
        return null;
      }
    });
    this.launch = loadOnce(() => this.askForLaunch());
  }

  async getToken(): Promise<string | null> {
    return this.browser.webToken === null ? null : this.browser.webToken();
  }

  /**
   * Answers at once with what is allowed now: a prompt the user leaves open must not hold a
   * sign-in, and the web has no token to wait for. A later grant starts the worker.
   */
  async requestPermission(): Promise<boolean> {
    if (this.browser.hasPermission()) {
      void this.worker();
      return true;
    }
    void this.browser.requestPermission().then(
      (isGranted) => {
        if (isGranted) void this.worker();
      },
      () => undefined,
    );
    return false;
  }

  messages(): Observable<PushMessage> {
    this.startWorker();
    return this.foreground.values;
  }

  openedMessages(): Observable<PushMessage> {
    this.startWorker();
    return this.opened.values;
  }

  initialMessage(): Promise<PushMessage | null> {
    return this.launch();
  }

  /** Pushes reach a page only through the worker, which needs the permission to show them. */
  private startWorker(): void {
    if (this.browser.hasPermission()) void this.worker();
  }

  private async askForLaunch(): Promise<PushMessage | null> {
    if (!this.browser.hasPermission()) return null;
    const worker = await this.worker();
    if (worker === null) return null;
    return new Promise((answered) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => answered(null), launchAnswerMs);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(timer);
        channel.port1.close();
        answered(pushMessageOf((event.data as { message?: unknown } | null)?.message));
      };
      worker.postMessage({ kind: takeLaunchKind }, [channel.port2]);
    });
  }

  /** Only our own origin's worker is listened to, and only to messages of the right shape. */
  private takeWorkerMessage(event: MessageEvent): void {
    if (event.origin !== this.browser.origin) return;
    const { kind, message } = (event.data ?? {}) as { kind?: unknown; message?: unknown };
    const push = pushMessageOf(message);
    if (push === null) return;
    if (kind === workerMessageKinds.foreground) this.foreground.emit(push);
    if (kind === workerMessageKinds.opened) this.opened.emit(push);
  }
}

/** A message whose data holds texts only, with an optional text title and body; else null. */
export function pushMessageOf(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, title, body } = value as Record<string, unknown>;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const entries = Object.entries(data);
  if (!entries.every(([, text]) => typeof text === 'string')) return null;
  if (!isOptionalText(title) || !isOptionalText(body)) return null;
  return {
    data: Object.fromEntries(entries) as Record<string, string>,
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
  };
}

function isOptionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

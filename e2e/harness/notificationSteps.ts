import type { BrowserContext, CDPSession, Worker } from 'playwright-core';

/** A notification as the app's service worker shows it. */
export type ShownNotification = {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  /** The picture's address; empty when it has none. */
  readonly icon: string;
  readonly data: unknown;
};

/**
 * The notifications the app's service worker shows now, as the system would list them; asked of
 * the worker itself, so no page of the app need be open. Chromium's getNotifications() forgets
 * for good a notification it has stored but not yet put on display, so this reads only once
 * none is being shown: after `displayedTag`, or after the show itself resolved.
 */
export async function shownNotifications(context: BrowserContext): Promise<ShownNotification[]> {
  const worker = await appWorker(context);
  return worker.evaluate(async () => {
    const scope = self as unknown as { registration: ServiceWorkerRegistration };
    const shown = await scope.registration.getNotifications();
    return shown.map(({ tag, title, body, icon, data }) => ({
      tag,
      title,
      body,
      icon,
      data: data as unknown,
    }));
  });
}

/**
 * Taps the shown notification of that tag: the worker runs its own click routine on it, as
 * after a person's tap. Fails when none is shown.
 */
export async function tapNotification(context: BrowserContext, tag: string): Promise<void> {
  const worker = await appWorker(context);
  await worker.evaluate(async (wanted) => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      openTappedNotification(notification: Notification): Promise<void>;
    };
    const [notification] = await scope.registration.getNotifications({ tag: wanted });
    if (notification === undefined) throw new Error(`No notification tagged ${wanted}`);
    await scope.openTappedNotification(notification);
  }, tag);
}

/**
 * The app's service worker, once it runs. The browser may stop an idle worker and start a new
 * one for the next push: the newest is the one that runs.
 */
export async function appWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers().at(-1) ?? (await context.waitForEvent('serviceworker'));
}

/**
 * Has the browser log each notification it puts on display in the context, for `displayedTag`.
 * Call it before the notification is shown; the log outlives the session.
 */
export async function logDisplayedNotifications(session: CDPSession): Promise<void> {
  await session.send('BackgroundService.setRecording', {
    shouldRecord: true,
    service: 'notifications',
  });
}

/**
 * The tag of a notification shown under `title`, once the browser reports it on display (see
 * `logDisplayedNotifications`), whether the worker or a page showed it.
 */
export async function displayedTag(
  context: BrowserContext,
  title: string,
  timeout: number,
): Promise<string> {
  const through = context.pages().find((page) => !page.isClosed());
  if (through === undefined) throw new Error('no open page to ask the browser through');
  const session = await context.newCDPSession(through);
  try {
    return await new Promise<string>((found, failed) => {
      const timer = setTimeout(
        () => failed(new Error(`no notification "${title}" was displayed`)),
        timeout,
      );
      session.on(
        'BackgroundService.backgroundServiceEventReceived',
        ({ backgroundServiceEvent }) => {
          const { service, eventName, eventMetadata, instanceId } = backgroundServiceEvent;
          const shownTitle = eventMetadata.find(({ key }) => key === 'Title')?.value;
          if (service !== 'notifications' || eventName !== 'Notification displayed') return;
          if (shownTitle !== title) return;
          clearTimeout(timer);
          found(instanceId);
        },
      );
      // The log so far comes first, then each notification displayed later.
      session
        .send('BackgroundService.startObserving', { service: 'notifications' })
        .catch((error: unknown) => {
          clearTimeout(timer);
          failed(error);
        });
    });
  } finally {
    await session.detach();
  }
}

import type { BrowserContext, Worker } from 'playwright-core';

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
 * the worker itself, so no page of the app need be open.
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

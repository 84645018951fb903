import type { BrowserContext, Page, Worker } from 'playwright-core';

/** A notification as the app's service worker shows it. */
export type ShownNotification = {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly data: unknown;
};

/** The notifications the app's service worker shows now, as the system would list them. */
export function getNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const shown = (await registration?.getNotifications()) ?? [];
    return shown.map(({ tag, title, body, data }) => ({ tag, title, body, data: data as unknown }));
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

/** The app's service worker, once it runs. */
export async function appWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

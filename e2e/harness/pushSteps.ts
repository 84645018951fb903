import type { BrowserContext, Page } from 'playwright-core';
import type { Standin } from '../../server/standin';
import { control } from '../../server/testing/setUpStandin';
import { appWorker, logDisplayedNotifications, tapNotification } from './notificationSteps';

/** A test push as the stand-in's control takes it. */
export type TestPush = {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
};

type Registration = {
  readonly registrationId: string;
  readonly scopeURL: string;
  readonly isDeleted: boolean;
};

type Version = { readonly registrationId: string; readonly status: string };

/**
 * Sends a push as the messaging service would: the stand-in's control checks and logs it and
 * answers the payload, which goes to the app's service worker through the browser's DevTools
 * (`ServiceWorker.deliverPushMessage`). `through` is any page of the context, of the app or not.
 * The browser answers before it delivers and drops, unreported, a push to a registration with no
 * activated worker yet, so the delivery waits for one; it logs from now on the notifications it
 * displays, for `displayedTag`.
 */
export async function deliverPush(
  standin: Standin,
  through: Page,
  push: TestPush,
  timeout: number,
): Promise<void> {
  const answer = await control(standin, 'push', push);
  if (!answer.ok)
    throw new Error(`the push control answered ${answer.status}: ${await answer.text()}`);
  const payload: unknown = await answer.json();
  const session = await through.context().newCDPSession(through);
  try {
    const scope = `${standin.url}/`;
    const activated = new Promise<string>((found, failed) => {
      const timer = setTimeout(
        () => failed(new Error(`no activated service worker for ${scope}`)),
        timeout,
      );
      let own: string | undefined;
      const ready = new Set<string>();
      const settle = () => {
        if (own === undefined || !ready.has(own)) return;
        clearTimeout(timer);
        found(own);
      };
      session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const listed = (registrations as readonly Registration[]).find(
          (registration) => registration.scopeURL === scope && !registration.isDeleted,
        );
        if (listed === undefined) return;
        own = listed.registrationId;
        settle();
      });
      session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        for (const version of versions as readonly Version[])
          if (version.status === 'activated') ready.add(version.registrationId);
        settle();
      });
    });
    await logDisplayedNotifications(session);
    await session.send('ServiceWorker.enable');
    await session.send('ServiceWorker.deliverPushMessage', {
      origin: standin.url,
      registrationId: await activated,
      data: JSON.stringify(payload),
    });
  } finally {
    await session.detach();
  }
}

/**
 * Taps a notification the worker showed itself. With no page of the app open, the worker keeps
 * the push for the page the tap opens; a test's tap may not open windows, so the app is then
 * opened here, as the browser would. Answers the app's page.
 */
export async function tapPushOpeningApp(context: BrowserContext, tag: string): Promise<Page> {
  const origin = new URL((await appWorker(context)).url()).origin;
  const isApp = (page: Page) => !page.isClosed() && page.url().startsWith(origin);
  await tapNotification(context, tag);
  const open = context.pages().find(isApp);
  if (open !== undefined) return open;
  const page = context.pages().find((each) => !each.isClosed()) ?? (await context.newPage());
  await page.goto(`${origin}/`);
  return page;
}

import type { BrowserContext, Page } from 'playwright-core';
import type { Standin } from '../../server/standin';
import { control } from '../../server/testing/setUpStandin';
import { appWorker, tapNotification } from './notificationSteps';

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

/**
 * Sends a push as the messaging service would: the stand-in's control checks and logs it and
 * answers the payload, which goes to the app's service worker through the browser's DevTools
 * (`ServiceWorker.deliverPushMessage`). `through` is any page of the context, of the app or not.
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
    const registered = new Promise<string>((found, failed) => {
      const timer = setTimeout(() => failed(new Error(`no service worker for ${scope}`)), timeout);
      session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const own = (registrations as readonly Registration[]).find(
          (registration) => registration.scopeURL === scope && !registration.isDeleted,
        );
        if (own === undefined) return;
        clearTimeout(timer);
        found(own.registrationId);
      });
    });
    await session.send('ServiceWorker.enable');
    await session.send('ServiceWorker.deliverPushMessage', {
      origin: standin.url,
      registrationId: await registered,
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

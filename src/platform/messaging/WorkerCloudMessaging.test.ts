/*
 * Drives `WorkerCloudMessaging` against a hand-made page: a fake worker container, switchable
 * permission and launch message, and a `post` that plays the worker's messages. `page` subscribes
 * to both streams at once, so with the permission granted the worker is registered before a test
 * does anything. The tests then read the collected messages, registrations, prompts and launch
 * questions.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './types';
import { WorkerCloudMessaging, type MessagingWorker } from './WorkerCloudMessaging';

const origin = 'https://app.example';
const message = { data: { type: 'product', type_id: '77' }, title: 'Nowość' };

/** A page whose worker answers a launch question with `launch`. */
function page({ isGranted = true, launch = null as unknown, hasWorker = true } = {}) {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const registered: string[] = [];
  const prompts: string[] = [];
  let launchQuestions = 0;
  const worker: MessagingWorker = {
    // The client transfers one port along with its question, and the answer goes back through that
    // port.
    postMessage(asked: unknown, [port]: Transferable[]) {
      if ((asked as { kind?: unknown }).kind !== 'takeLaunchPush') return;
      launchQuestions += 1;
      // Only the first question gets the launch message and later ones get null, as the worker
      // gives it out once.
      (port as MessagePort).postMessage({ message: launchQuestions === 1 ? launch : null });
    },
  };
  const messaging = new WorkerCloudMessaging({
    origin,
    workerUrl: '/sw.js',
    serviceWorker: hasWorker
      ? {
          register: async (url) => {
            registered.push(url);
            return { active: worker, waiting: null, installing: null };
          },
          addEventListener: (_, listener) => listeners.push(listener),
        }
      : null,
    hasPermission: () => isGranted,
    requestPermission: async () => {
      prompts.push('asked');
      return true;
    },
    webToken: null,
  });
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  messaging.messages().subscribe((each) => foreground.push(each));
  messaging.openedMessages().subscribe((each) => opened.push(each));
  const post = (data: unknown, from = origin) => {
    // The origin is set by hand because the client compares it with the page's own before it looks
    // at the data.
    for (const listener of listeners) listener(new MessageEvent('message', { data, origin: from }));
  };
  return {
    messaging,
    foreground,
    opened,
    post,
    registered,
    prompts,
    questions: () => launchQuestions,
  };
}

describe('WorkerCloudMessaging', () => {
  it('passes on the messages our worker posts, by kind, and drops any other', () => {
    const { foreground, opened, post } = page();
    post({ kind: 'pushMessage', message });
    post({ kind: 'pushOpened', message: { data: { type: 'basket' } } });
    // The remaining posts must all be dropped: this one for its origin, the next for a number
    // among the data, then one whose data is an array, and the last because it carries no message.
    post({ kind: 'pushMessage', message }, 'https://other.example');
    post({ kind: 'pushMessage', message: { data: { type_id: 77 } } });
    post({ kind: 'pushMessage', message: { data: ['a'] } });
    post({ kind: 'notificationTap', tag: '1', payload: '' });
    expect(foreground).toEqual([message]);
    expect(opened).toEqual([{ data: { type: 'basket' } }]);
  });

  it('takes the message that opened the page from the worker once', async () => {
    const { messaging, questions } = page({ launch: message });
    expect(await messaging.initialMessage()).toEqual(message);
    // A second question to the worker would be answered with null, so the same message here shows
    // that the client remembers its first answer.
    expect(await messaging.initialMessage()).toEqual(message);
    expect(questions()).toBe(1);
  });

  // Each row stops at a different point: before the worker is started, when there is no worker to
  // ask, and after the answer, whose `data` is a text instead of an object.
  it.each([
    ['without the permission', { isGranted: false, launch: message }],
    ['without workers', { hasWorker: false, launch: message }],
    ['with a launch that is no message', { launch: { data: 'x' } }],
  ])('has no launch message %s', async (_, options) => {
    expect(await page(options).messaging.initialMessage()).toBeNull();
  });

  it('starts the worker only with the permission, and never waits for a prompt', async () => {
    const granted = page();
    expect(await granted.messaging.requestPermission()).toBe(true);
    // Both subscriptions in `page` and the request above ask for the worker, yet it is registered
    // once.
    expect(granted.registered).toEqual(['/sw.js']);
    expect(granted.prompts).toEqual([]);

    const refused = page({ isGranted: false });
    expect(refused.registered).toEqual([]);
    // The prompt would answer true, but the request reports the state before it and leaves the
    // prompt running.
    expect(await refused.messaging.requestPermission()).toBe(false);
    expect(refused.prompts).toEqual(['asked']);
  });

  it('has no token without the messaging service web token', async () => {
    expect(await page().messaging.getToken()).toBeNull();
  });
});

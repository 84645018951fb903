/*
 * Runs the adapter against a hand-made page, with or without a service worker, and watches where
 * each notification ends up. `page` builds the fakes and subscribes to the taps before a test
 * acts, because taps are not replayed. The tests then show, cancel or post worker messages, and
 * compare the recorded arrays with the adapter's own `calls`.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserLocalNotifications,
  type NotificationsBrowser,
  type PageNotification,
  type WorkerContainerLike,
} from './BrowserLocalNotifications';
import type { NotificationTap } from './types';

const origin = 'https://app.example';
/**
 * A null picture leaves the `icon` key out of the options altogether, which is why the expected
 * options below have none.
 */
const reminder = { id: 1234100, title: 'Witamina D', body: '', payload: '{"a":1}', picture: null };

type Shown = { readonly title: string; readonly options: NotificationOptions | undefined };

/** A page with notifications `permission`; `hasWorker` false gives a page without workers. */
function page(permission: NotificationPermission, hasWorker: boolean) {
  const workerShown: Shown[] = [];
  const pageShown: (Shown & { closed: boolean; notification: PageNotification })[] = [];
  const closedTags: string[] = [];
  const listeners: ((event: MessageEvent) => void)[] = [];
  let focuses = 0;
  // Declared inside `page` so that the static `permission` can take the argument; the adapter
  // reads it from the constructor, not from an instance.
  class PageApi implements PageNotification {
    static readonly permission = permission;
    onclick: ((event: Event) => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      // The instance is kept because the adapter assigns `onclick` only after construction, and a
      // test needs it to play the click.
      pageShown.push({ title, options, closed: false, notification: this });
    }
    close(): void {
      const entry = pageShown.find((shown) => shown.notification === this);
      if (entry !== undefined) entry.closed = true;
    }
  }
  const serviceWorker: WorkerContainerLike = {
    register: async () => ({
      showNotification: async (title, options) => {
        workerShown.push({ title, options });
      },
      // Answers any filter with one notification whose closing records the tag asked for, so
      // `closedTags` shows which tag `cancel` looked up.
      getNotifications: async (filter) => [{ close: () => closedTags.push(filter?.tag ?? '') }],
    }),
    // The adapter adds its listener in its constructor, so `post` reaches it even before a
    // notification is shown.
    addEventListener: (_, listener) => listeners.push(listener),
  };
  const browser: NotificationsBrowser = {
    origin,
    notificationApi: PageApi,
    serviceWorker: hasWorker ? serviceWorker : null,
    focusPage: () => {
      focuses += 1;
    },
  };
  const notifications = new BrowserLocalNotifications(browser);
  const taps: NotificationTap[] = [];
  notifications.taps().subscribe((tap) => taps.push(tap));
  const post = (data: unknown, from = origin) => {
    for (const listener of listeners) listener(new MessageEvent('message', { data, origin: from }));
  };
  // `focuses` is returned as a function, since the plain number would be copied while still 0.
  return { notifications, workerShown, pageShown, closedTags, taps, post, focuses: () => focuses };
}

describe('BrowserLocalNotifications', () => {
  it('shows through the worker, tagged with the id and carrying the payload', async () => {
    const { notifications, workerShown, closedTags } = page('granted', true);
    await notifications.show({ ...reminder, picture: '/resources/p.png' });
    await notifications.cancel(reminder.id);
    expect(workerShown).toEqual([
      {
        title: 'Witamina D',
        options: { tag: '1234100', body: '', data: '{"a":1}', icon: '/resources/p.png' },
      },
    ]);
    expect(closedTags).toEqual(['1234100']);
    expect(notifications.calls).toEqual([
      { kind: 'shown', id: reminder.id },
      { kind: 'cancelled', id: reminder.id },
    ]);
  });

  it('keeps the channel look asked for, which a browser has no use for', async () => {
    const { notifications, workerShown } = page('granted', true);
    const look = { channelId: 'vir.od', colour: '#F47920' };
    await notifications.show({ ...reminder, look });
    expect(workerShown[0]?.options).toEqual({ tag: '1234100', body: '', data: '{"a":1}' });
    expect(notifications.calls).toEqual([{ kind: 'shown', id: reminder.id, look }]);
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'with the permission %s records the call and shows nothing',
    async (permission) => {
      // A worker is present here, so the empty lists show that the permission decides before
      // either way of showing is tried.
      const { notifications, workerShown, pageShown } = page(permission, true);
      await notifications.show(reminder);
      expect(await notifications.isPermitted()).toBe(false);
      expect([...workerShown, ...pageShown]).toEqual([]);
      expect(notifications.calls).toEqual([{ kind: 'refused', id: reminder.id }]);
    },
  );

  it('passes on taps the worker reports from our own origin only', () => {
    const { taps, post } = page('granted', true);
    // Of these four only the first gets through: the second has a foreign origin, the third a tag
    // that `Number` turns into NaN, and the fourth another kind. Taps are emitted synchronously,
    // so nothing is awaited.
    post({ kind: 'notificationTap', tag: '1234100', payload: '{"a":1}' });
    post({ kind: 'notificationTap', tag: '7', payload: 'x' }, 'https://other.example');
    post({ kind: 'notificationTap', tag: 'x', payload: 'x' });
    post({ kind: 'other', tag: '7', payload: 'x' });
    expect(taps).toEqual([{ id: 1234100, payload: '{"a":1}' }]);
  });

  it('without a worker shows the notification itself, and a click focuses the page with the payload', async () => {
    const { notifications, pageShown, taps, focuses } = page('granted', false);
    await notifications.show(reminder);
    expect(pageShown.map(({ title, options }) => ({ title, options }))).toEqual([
      { title: 'Witamina D', options: { tag: '1234100', body: '', data: '{"a":1}' } },
    ]);
    // The handler exists only once `show` has finished. It closes the notification, focuses the
    // page and then emits the tap, and the three assertions below cover each effect.
    pageShown[0]?.notification.onclick?.(new Event('click'));
    expect(taps).toEqual([{ id: reminder.id, payload: '{"a":1}' }]);
    expect(focuses()).toBe(1);
    expect(pageShown[0]?.closed).toBe(true);
  });
});

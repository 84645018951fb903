// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  apiRequests,
  clientFor,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { NotificationAction } from '@/models/enums/NotificationAction';
import { NotificationListType } from '@/models/enums/NotificationListType';
import { ValueStream } from '@/core/state/ValueStream';
import { emptyNotificationList } from './NotificationList';
import { NotificationsApi } from './NotificationsApi';
import { NotificationsRepository } from './NotificationsRepository';

const standin = setUpTestStandin();
const anna = 'anna.kowalska@example.com';

type SignedIn = { readonly apiUserId: number } | null;

/**
 * The email decides whose data the server answers with, while the session stream separately drives
 * the reset of the count. The default stream is built anew on every call, so tests don't share a
 * session.
 */
const repositoryOf = (
  email: string = anna,
  session = ValueStream.seeded<SignedIn>({ apiUserId: 1001 }),
) =>
  new NotificationsRepository(
    new NotificationsApi(clientFor(standin(), { user: signedInUser(standin(), email) }).http),
    { changes: session },
  );
/**
 * Bodies come in request order, so the last entry belongs to the latest call.
 */
const payloads = () => apiRequests(standin()).map(({ body }) => body);

/** A list answer of one full item, then `change`d: a key set to undefined is left out. */
const listOfOne = (change: Record<string, unknown>) => ({
  status: 200,
  body: {
    data: {
      notification_list: [
        {
          id: 1,
          message: 'Treść',
          title: 'Tytuł',
          image_url: 'a.svg',
          cta_name: 'Zobacz',
          cta_target: 'info',
          date_notification: '2026-12-01 08:00:00',
          date_expire: '2027-01-01 08:00:00',
          ...change,
        },
      ],
      count: 1,
      count_new: 1,
      offset: 0,
    },
  },
});

describe('NotificationsRepository', () => {
  it('asks for 15 of the given kind at the given offset, keys in order', async () => {
    const repository = repositoryOf();
    await repository.fetchNotificationList(0, NotificationListType.neww);
    await repository.fetchNotificationList(15, NotificationListType.all);
    // Compared as JSON text because toEqual on objects would ignore the order of keys.
    expect(payloads().map((body) => JSON.stringify(body))).toEqual([
      '{"payload":{"type":"new","limit":15,"offset":0}}',
      '{"payload":{"type":"all","limit":15,"offset":15}}',
    ]);
  });

  it("reads Anna's three new notifications and publishes their count", async () => {
    const repository = repositoryOf();
    expect(repository.unreadNotificationsCount.value).toBeNull();
    const result = await repository.fetchNotificationList(0, NotificationListType.neww);
    const list = result.case === 'success' ? result.value.data : null;
    expect(list?.notificationList.map((item) => item.ctaTarget)).toEqual([
      'pharmacy',
      'product',
      'url',
    ]);
    expect([list?.countNew, list?.showLoginNotification]).toEqual([3, false]);
    expect(repository.unreadNotificationsCount.value).toBe(3);
  });

  // The last two numbers are the count published right after the action and the one a fresh list
  // gives. From 3 unread, closing 9001 with a null date publishes 3 - 1 = 2, and the server then
  // agrees with 2. An item with a date stays at 3 in both, and the empty string counts as a date
  // because the repository compares with null.
  it.each([
    ['never acted on, closed', NotificationAction.close, null, 9001, 2, 2],
    ['never acted on, opened', NotificationAction.open, null, 9002, 2, 2],
    ['opened before', NotificationAction.open, '2026-12-21 09:15:00', 9004, 3, 3],
    ['opened before, with an empty date', NotificationAction.close, '', 9004, 3, 3],
  ])('counts a notification %s', async (_case, action, dateAction, id, published, answered) => {
    const repository = repositoryOf();
    // Needed first: without a count from a list, the action would have nothing to lower.
    await repository.fetchNotificationList(0, NotificationListType.neww);
    const result = await repository.markNotificationAction(action, dateAction, id);
    expect(result.case).toBe('success');
    expect(payloads().at(-1)).toEqual({
      payload: { notification_id: id, action: action.apiText },
    });
    expect(repository.unreadNotificationsCount.value).toBe(published);
    await repository.fetchNotificationList(0, NotificationListType.neww);
    expect(repository.unreadNotificationsCount.value).toBe(answered);
  });

  // With the count still null, the first action publishes nothing, yet the server records it, so
  // the list that follows gives 2 instead of 3. The failed action must then leave that 2 alone.
  it('publishes nothing for an action before any list, nor for a failed one', async () => {
    const repository = repositoryOf();
    await repository.markNotificationAction(NotificationAction.open, null, 9001);
    expect(repository.unreadNotificationsCount.value).toBeNull();
    await repository.fetchNotificationList(0, NotificationListType.neww);
    setFault(standin(), { path: 'user/notification_action', status: 500 });
    const failed = await repository.markNotificationAction(NotificationAction.close, null, 9002);
    expect([failed.case, repository.unreadNotificationsCount.value]).toEqual(['failure', 2]);
  });

  // Besides a refused request, these cases answer with status 200 and a body the models can't
  // read, which must end as a failure too.
  it.each([
    ['a refused list', { status: 500 }],
    [
      'a list without "count_new"',
      { status: 200, body: { data: { notification_list: [], count: 0, offset: 0 } } },
    ],
    ['an answer without data', { status: 200, body: {} }],
    ['an item without "title"', listOfOne({ title: undefined })],
    ['an item without "date_expire"', listOfOne({ date_expire: undefined })],
  ])('fails on %s and keeps the count', async (_case, fault) => {
    const repository = repositoryOf();
    await repository.fetchNotificationList(0, NotificationListType.neww);
    // Set after the first list has succeeded, so there is a count of 3 to keep.
    setFault(standin(), { path: 'user/notification_list', ...fault });
    const result = await repository.fetchNotificationList(0, NotificationListType.neww);
    expect([result.case, repository.unreadNotificationsCount.value]).toEqual(['failure', 3]);
  });

  // The third case pushes a new object with the same id: the user is recognised by id, not by
  // object identity, so the count survives.
  it.each([
    ['signs out', null, null],
    ['is replaced by another user', { apiUserId: 1002 }, null],
    ['stays, with a new favourites count', { apiUserId: 1001 }, 3],
  ])('once the user %s, the count is %s', async (_case, next, expected) => {
    const session = ValueStream.seeded<SignedIn>({ apiUserId: 1001 });
    const repository = repositoryOf(anna, session);
    await repository.fetchNotificationList(0, NotificationListType.neww);
    session.push(next);
    expect(repository.unreadNotificationsCount.value).toBe(expected);
  });

  // The answer itself still succeeds; it just may not set the count. The repository notes its
  // session turn before the request, the sign-out raises it, and the two no longer match when the
  // answer arrives.
  it('takes no count from an answer asked for before the sign-out', async () => {
    const session = ValueStream.seeded<SignedIn>({ apiUserId: 1001 });
    const repository = repositoryOf(anna, session);
    // Not awaited yet, so that the session changes while the request is under way.
    const answer = repository.fetchNotificationList(0, NotificationListType.neww);
    session.push(null);
    expect((await answer).case).toBe('success');
    expect(repository.unreadNotificationsCount.value).toBeNull();
  });

  it('reads an absent login flag as false', async () => {
    setFault(standin(), {
      path: 'user/notification_list',
      status: 200,
      body: {
        data: {
          notification_list: [],
          count: 0,
          count_new: 0,
          offset: 0,
          showLoginNotification: null,
        },
      },
    });
    // Equality is by value: the parsed answer and the locally built empty list are separate
    // objects.
    const result = await repositoryOf().fetchNotificationList(0, NotificationListType.neww);
    expect(
      result.case === 'success' && result.value.data.equals(emptyNotificationList(false)),
    ).toBe(true);
  });
});

describe('NotificationsRepository details', () => {
  const alicja = 'alicja.krawczyk@example.com';

  it('reads one in full, its dates leniently, and asks by id', async () => {
    const result = await repositoryOf(alicja).fetchNotificationDetails(9201);
    expect(payloads()).toEqual([{ payload: { notification_id: 9201 } }]);
    const details = result.case === 'success' ? result.value : null;
    // Months count from 0 in this constructor, so 2 is March. The expected time is built in local
    // time, which holds the test to reading a date without a zone as local.
    expect([details?.discountCode, details?.dateNotification.getTime()]).toEqual([
      'RABAT10',
      new Date(2025, 2, 5, 14, 30).getTime(),
    ]);
  });

  // Each case spoils one field of an otherwise readable body. The undefined description disappears
  // when the body is written as JSON, so the key is absent rather than null.
  it.each([
    ['a date that is not ISO', { date_notification: '05.03.2025 14:30' }],
    ['no description', { description: undefined }],
  ])('fails on %s', async (_case, change) => {
    const body = {
      data: {
        id: 1,
        message: 'Rabat',
        description: 'Opis',
        image_url: 'a.svg',
        image_header_url: 'b.svg',
        cta_name: 'Zobacz',
        cta_target: 'info',
        date_notification: '2025-03-05 14:30',
        date_expire: '2025-04-05T10:00:00Z',
        ...change,
      },
    };
    setFault(standin(), { path: 'user/notification', status: 200, body });
    expect((await repositoryOf(alicja).fetchNotificationDetails(1)).case).toBe('failure');
  });

  // The list sets the count to 0, then a successful action with no earlier date would make it 0 -
  // 1 = -1; the repository's floor turns that into 0. A list of all notifications sets the count
  // just as one of new ones does.
  it('never publishes a count below 0', async () => {
    const repository = repositoryOf(alicja);
    setFault(standin(), {
      path: 'user/notification_list',
      status: 200,
      body: { data: { notification_list: [], count: 1, count_new: 0, offset: 0 } },
    });
    await repository.fetchNotificationList(0, NotificationListType.all);
    await repository.markNotificationAction(NotificationAction.open, null, 9201);
    expect(repository.unreadNotificationsCount.value).toBe(0);
  });
});

describe('emptyNotificationList', () => {
  it.each([true, false])('holds nothing but the login flag %s', (showLogin) => {
    // The text form names every field, so a single comparison covers them all, and a field added
    // to the model would show up here.
    expect(String(emptyNotificationList(showLogin))).toBe(
      `NotificationList(notificationList: [], count: 0, countNew: 0, offset: 0, showLoginNotification: ${showLogin})`,
    );
  });
});

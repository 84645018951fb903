/*
 * Exercises paging, removal, opening and unread counting in the list holder while its requests are
 * still in flight. Repository calls stay pending until the test answers them, which lets a test
 * push a stream count or start a second request in between. Each test loads a first page of items
 * 1 to 3, then acts and compares ids, counts and the updating flag of the list held at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { SuccessGeneral } from '@/api/SuccessGeneral';
import {
  ApiNotification,
  NotificationList,
  NotificationListAnswer,
} from '@/core/notifications/NotificationList';
import { ValueStream } from '@/core/state/ValueStream';
import { NotificationsListHolder } from './NotificationsListHolder';

/** An item with id `id`, unread unless `dateAction` is given. */
const item = (id: number, dateAction: string | null = null) =>
  ApiNotification.create({
    id,
    message: `Treść ${id}`,
    title: `Tytuł ${id}`,
    imageUrl: 'a.svg',
    ctaName: 'Zobacz',
    ctaTarget: 'info',
    ctaId: null,
    ctaUrl: null,
    dateNotification: '2026-12-01 08:00:00',
    dateExpire: '2027-01-01 08:00:00',
    dateAction,
    dateClosed: null,
  });

/**
 * Items 1 and 2 are unread and higher ids are opened. The counts are set apart from the items:
 * countNew is 3 by default although only two items on the first page are unread.
 */
const page = (ids: readonly number[], offset: number, count = 20, countNew = 3) =>
  ApiResult.success(
    NotificationListAnswer.create({
      data: NotificationList.create({
        notificationList: ids.map((id) => item(id, id > 2 ? '2026-12-02 08:00:00' : null)),
        count,
        countNew,
        offset,
        showLoginNotification: false,
      }),
    }),
  );

const refused = ApiResult.failure(ErrorGeneral.create({ code: 500 }));

/** A repository whose answers the test releases one by one, in order. */
function inboxBed() {
  // The holder receives this 7 on construction, while it is still loading and has no list to put
  // it in. The first page's own countNew of 3 therefore stands.
  const unreadNotificationsCount = ValueStream.seeded<number | null>(7);
  const waiting: ((result: unknown) => void)[] = [];
  const next = <T>() => new Promise<T>((resolve) => waiting.push(resolve as (r: unknown) => void));
  const repository = {
    unreadNotificationsCount,
    // Both calls wait in the same queue, so answers must be given in the order the requests were
    // sent, whatever their kind.
    fetchNotificationList: () => next<ReturnType<typeof page>>(),
    markNotificationAction: () => next<ApiResult<SuccessGeneral>>(),
  };
  const holder = new NotificationsListHolder(repository);
  // Releases the oldest request, or nothing when none waits. The awaits then yield so that the
  // holder's method can resume and emit before the test reads the state.
  const answer = async (result: unknown) => {
    waiting.shift()?.(result);
    await Promise.resolve();
    await Promise.resolve();
  };
  // Gives the name of the state when no list is held, so a test can compare either ids or a case
  // such as 'error'.
  const ids = () =>
    holder.state.case === 'fetched'
      ? holder.state.notificationList.notificationList.map((entry) => entry.id)
      : holder.state.case;
  const list = () => (holder.state.case === 'fetched' ? holder.state.notificationList : null);
  return { holder, answer, ids, list, unreadNotificationsCount };
}

const done = ApiResult.success(SuccessGeneral.create({ data: null }));

describe('NotificationsListHolder', () => {
  it('ignores the count while loading, then appends pages with the later counts', async () => {
    const bed = inboxBed();
    void bed.holder.fetchNotificationsPage();
    await bed.answer(page([1, 2, 3], 0));
    expect(bed.list()?.countNew).toBe(3);
    void bed.holder.fetchNotificationsPage({ offset: 15 });
    // The later page supplies every number, so count goes from 20 to 19 and countNew from 3 to 2,
    // while its items join the three already held.
    await bed.answer(page([4, 5], 15, 19, 2));
    expect(bed.ids()).toEqual([1, 2, 3, 4, 5]);
    expect([bed.list()?.count, bed.list()?.countNew, bed.list()?.offset]).toEqual([19, 2, 15]);
  });

  // Both removals take count from 20 to 19 and offset from 0 to -1, so the next page is asked for
  // one place earlier. Only the unread item also takes countNew from 3 to 2.
  it.each([
    ['an unread one', 1, [2, 3], [19, 2, -1]],
    ['an opened one', 3, [1, 2], [19, 3, -1]],
  ])('removes %s, lowering the counts it counted in', async (_case, id, left, counts) => {
    const bed = inboxBed();
    void bed.holder.fetchNotificationsPage();
    await bed.answer(page([1, 2, 3], 0));
    const removal = bed.holder.removeNotification(id === 3 ? '2026-12-02' : null, id);
    // The flag is set before the method first awaits, so it can be read before any answer.
    expect(bed.holder.state.case === 'fetched' && bed.holder.state.updating).toBe(true);
    await bed.answer(done);
    expect(await removal).toBe(true);
    expect(bed.ids()).toEqual(left);
    expect([bed.list()?.count, bed.list()?.countNew, bed.list()?.offset]).toEqual(counts);
  });

  it('keeps a removal made while a later page loads', async () => {
    const bed = inboxBed();
    void bed.holder.fetchNotificationsPage();
    await bed.answer(page([1, 2, 3], 0));
    void bed.holder.fetchNotificationsPage({ offset: 15 });
    const removal = bed.holder.removeNotification(null, 1);
    // The page was requested first and is answered first, giving 1, 2, 3, 4. The removal then
    // filters that longer list, not the one shown when it was sent.
    await bed.answer(page([4], 15));
    await bed.answer(done);
    await removal;
    expect(bed.ids()).toEqual([2, 3, 4]);
  });

  // Id 99 is not in the list. A success still answers true, because the result reports the
  // server's answer and not whether a row left.
  it.each([
    ['a failed removal', () => refused, false, [1, 2, 3]],
    ['a removal of an item already gone', () => done, true, [1, 2, 3]],
  ])('changes no list on %s', async (_case, result, answered, left) => {
    const bed = inboxBed();
    void bed.holder.fetchNotificationsPage();
    await bed.answer(page([1, 2, 3], 0));
    const removal = bed.holder.removeNotification(null, 99);
    await bed.answer(result());
    expect(await removal).toBe(answered);
    expect(bed.ids()).toEqual(left);
    expect(bed.holder.state.case === 'fetched' && bed.holder.state.updating).toBe(false);
  });

  // Opening item 1 replaces its null date and takes countNew from 3 to 2. Item 3 keeps its date
  // and the count, and id 99 finds nothing to change.
  it.each([
    ['an unread one', 1, '', 2],
    ['an opened one', 3, '2026-12-02 08:00:00', 3],
    ['one that is gone', 99, undefined, 3],
  ])('opens %s', async (_case, id, dateAction, countNew) => {
    const bed = inboxBed();
    void bed.holder.fetchNotificationsPage();
    await bed.answer(page([1, 2, 3], 0));
    void bed.holder.markNotificationOpened(null, id);
    await bed.answer(done);
    const opened = bed.list()?.notificationList.find((entry) => entry.id === id);
    expect([opened?.dateAction, bed.list()?.countNew]).toEqual([dateAction, countNew]);
  });

  it.each([
    ['a removal', (bed: ReturnType<typeof inboxBed>) => bed.holder.removeNotification(null, 1)],
    ['an open', (bed: ReturnType<typeof inboxBed>) => bed.holder.markNotificationOpened(null, 1)],
  ])(
    'lowers the unread count once when the repository lowered it first, on %s',
    async (_case, act) => {
      const bed = inboxBed();
      void bed.holder.fetchNotificationsPage();
      await bed.answer(page([1, 2, 3], 0));
      // The holder notes the count of 3 as the request goes out, so this must come before the
      // push. When the answer arrives the count is 2, no longer the noted 3, and is kept; lowering
      // it again would give 1.
      const acted = act(bed);
      // As the repository does before its answer returns.
      bed.unreadNotificationsCount.push(2);
      await bed.answer(done);
      await acted;
      expect(bed.list()?.countNew).toBe(2);
    },
  );

  it('never counts below 0 and takes the stream count while a removal runs', async () => {
    const bed = inboxBed();
    void bed.holder.fetchNotificationsPage();
    // Starts with countNew at 0 although item 1 is unread, so opening it would reach -1 without
    // the floor.
    await bed.answer(page([1, 2, 3], 0, 3, 0));
    void bed.holder.markNotificationOpened(null, 1);
    await bed.answer(done);
    expect(bed.list()?.countNew).toBe(0);
    // Left unanswered on purpose: the pushed 5 must replace the count without clearing the
    // updating flag.
    void bed.holder.removeNotification(null, 2);
    bed.unreadNotificationsCount.push(5);
    const state = bed.holder.state;
    expect([state.case === 'fetched' && state.updating, bed.list()?.countNew]).toEqual([true, 5]);
  });

  it('replaces the list with the error of a failed later page', async () => {
    const bed = inboxBed();
    void bed.holder.fetchNotificationsPage();
    await bed.answer(page([1, 2, 3], 0));
    void bed.holder.fetchNotificationsPage({ offset: 15 });
    // The error state has no list, so the three items already loaded are gone as well.
    await bed.answer(refused);
    expect(bed.ids()).toBe('error');
  });
});

/*
 * Checks that a removed card keeps its row until the row has closed, while the counter follows the
 * owner's list at once. A small stateful owner answers the removal with true or false, and fake
 * timers step through the closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiNotification, NotificationList } from '@/core/notifications/NotificationList';
import { notificationLeadingTo } from '@/core/notifications/testing/notificationTargets';
import { loadLaterTexts } from '@/l10n';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { withStillPageViews } from '@/ui_kit/testing/withStillPageViews';
import { NotificationListView } from './NotificationListView';

beforeAll(() => loadLaterTexts());
withStillPageViews();

/**
 * The number goes into both title and id, so `item(2)` is "Tytuł 2" with id 2; distinct ids matter
 * because rows are keyed and removed by id.
 */
const item = (id: number) => notificationLeadingTo('info', {}, `Tytuł ${id}`).copyWith({ id });

/** The inbox of three cards whose owner drops a card the moment the shop answers `answer`. */
function Inbox({ answer }: { readonly answer: boolean }) {
  const [list, setList] = useState(() =>
    NotificationList.create({
      notificationList: [1, 2, 3].map(item),
      count: 3,
      countNew: 3,
      offset: 0,
      showLoginNotification: false,
    }),
  );
  // The list shrinks before the promise resolves to true, so the view has to hold the leaving row
  // by itself; on false the list is left untouched.
  const remove = async (removed: ApiNotification) => {
    if (answer) {
      setList((held) =>
        held.copyWith({
          notificationList: held.notificationList.filter((kept) => kept.id !== removed.id),
          count: held.count - 1,
        }),
      );
    }
    return answer;
  };
  return (
    <NotificationListView
      list={list}
      onTap={() => undefined}
      onRemove={remove}
      onLoadNextPage={() => undefined}
    />
  );
}

/**
 * Titles come in document order, so comparing the arrays checks each card's place as well as its
 * presence.
 */
const titles = () => screen.getAllByText(/^Tytuł/).map((title) => title.textContent);
/**
 * Advancing inside an async `act` lets React apply the updates that timers and promises cause
 * before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('NotificationListView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, ['Tytuł 1', 'Tytuł 2', 'Tytuł 3'], ['Tytuł 1', 'Tytuł 3']],
    [false, ['Tytuł 1', 'Tytuł 2', 'Tytuł 3'], ['Tytuł 1', 'Tytuł 2', 'Tytuł 3']],
  ])(
    'answered %s, keeps the removed card at its place until its space has closed',
    async (answer, whileClosing, after) => {
      renderInKit(<Inbox answer={answer} />);
      fireEvent.click(screen.getByRole('button', { name: 'Usuń Tytuł 2' }));
      await wait(200);
      // After 200 ms a true answer has already lowered the count from 3 to 2, though three titles
      // are still drawn.
      expect(screen.getByText(answer ? 'Wszystkie: 2' : 'Wszystkie: 3')).toBeTruthy();
      expect(titles()).toEqual(whileClosing);
      // At 500 ms in total the row is gone after true, and all three cards remain after false.
      await wait(300);
      expect(titles()).toEqual(after);
    },
  );
});

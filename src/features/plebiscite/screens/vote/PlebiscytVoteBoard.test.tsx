/*
 * Checks when the vote board moves on after a vote, using fake timers and a real registry with a
 * stubbed analytics service. `board` builds the same tree each time with another user or mark, so
 * a rerender updates the mounted board instead of making a new one. The strip's texts then show
 * whether the order has changed.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { PlebiscytHolder } from '../../state/PlebiscytHolder';
import { RootPlebiscytHolderContext } from '../../state/rootPlebiscytHolder';
import { editionOfCategories, userWithVotes } from '../../testing/plebiscytFixtures';
import { moveOnAfterVoteMs, PlebiscytVoteBoard } from './PlebiscytVoteBoard';

const edition = editionOfCategories(4);
// Never asked: the board only reads the holder's user from its props.
const holder = new PlebiscytHolder({
  repository: {} as never,
  analytics: {} as never,
  isSignedIn: () => true,
});

const registry = createServiceRegistry();
// Choosing a tile looks this service up and reports the view, so the click in the first test needs
// the stub.
registry.addSingleton(AnalyticsService, { trackVoteCategoryView: () => undefined } as never);

function board(user: PlebiscytUser, isAfterVoting: boolean) {
  return (
    <RegistryProvider registry={registry}>
      <RootPlebiscytHolderContext value={() => holder}>
        <PlebiscytVoteBoard
          categoryId={1}
          plebiscyt={edition}
          user={user}
          onCategoryChanged={() => undefined}
          isAfterVoting={isAfterVoting}
        />
      </RootPlebiscytHolderContext>
    </RegistryProvider>
  );
}

/**
 * Reads the tiles in document order, which is the strip's order.
 */
const stripNames = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((tile) => tile.textContent);

beforeEach(() => {
  // Set before the board is rendered, so that its `setTimeout` is already the fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PlebiscytVoteBoard', () => {
  it('moves on half a second after a state with the mark, once per state', () => {
    const { rerender } = renderInKit(board(userWithVotes([]), false));
    expect(stripNames()).toEqual(['Kategoria 1', 'Kategoria 2', 'Kategoria 3', 'Kategoria 4']);

    rerender(board(userWithVotes([1]), true));
    // At 499 ms the old order must still stand; the next millisecond reaches 500 and fires the
    // timer.
    act(() => vi.advanceTimersByTime(moveOnAfterVoteMs - 1));
    expect(stripNames()[0]).toBe('Kategoria 1');
    act(() => vi.advanceTimersByTime(1));
    // Category 1 now has a vote and goes behind the three without one.
    expect(stripNames()).toEqual(['Kategoria 2', 'Kategoria 3', 'Kategoria 4', 'Kategoria 1']);

    // The same state drawn again sets no second timer.
    act(() => screen.getByRole('button', { name: 'Kategoria 3' }).click());
    // The click redraws the board with the same user and mark, so its effect does not run again. A
    // second timer would move the selection from 3 back to 2.
    act(() => vi.advanceTimersByTime(moveOnAfterVoteMs * 2));
    expect(screen.getByRole('button', { name: 'Kategoria 3', current: true })).toBeTruthy();
  });

  it('moves on when made while the mark is still set, and does nothing once gone', () => {
    // The board is made with the mark set, so it opens at the voted category 1 and still moves on
    // after the wait.
    const shown = renderInKit(board(userWithVotes([1]), true));
    expect(stripNames()[0]).toBe('Kategoria 1');
    act(() => vi.advanceTimersByTime(moveOnAfterVoteMs));
    expect(stripNames()[0]).toBe('Kategoria 2');

    shown.unmount();
    const gone = renderInKit(board(userWithVotes([1]), true));
    gone.unmount();
    // The first board's timer has already fired; the second is unmounted before its own fires, and
    // the effect's cleanup must have removed it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

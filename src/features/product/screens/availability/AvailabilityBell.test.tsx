/*
 * Checks the availability bell of one product on a test bed whose notice list, sign-in and
 * failures each test sets. `showBell` renders it, a test clicks it or calls the holder, and
 * `looks` is compared before and after pending work has run. Together the tests cover the early
 * flip, the turn back after a failure and changes that come from elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { afterPendingWork } from '../../testing/favouritesFakes';
import { productViewBed } from '../../testing/productViewBed';
import { AvailabilityBell } from './AvailabilityBell';

/** The bell of product 12 over the real notice holder, the server holding `noticeIds`. */
async function showBell(noticeIds: readonly number[], isSignedIn = true) {
  const bed = await productViewBed({ isSignedIn, noticeIds });
  const view = bed.render(<AvailabilityBell productId={12} />);
  // Looked up anew on each use; the name is the same watched or not, so one query finds both
  // looks.
  const bell = () => screen.getByRole('button', { name: 'Powiadom o dostępności' });
  /** Whether it shows as watched: pressed, with the green tick on its corner. */
  const looks = () => ({
    isPressed: bell().getAttribute('aria-pressed') === 'true',
    hasTick: view.container.querySelector('img[src$="check_green_circle.svg"]') !== null,
  });
  return { ...bed, ...view, bell, looks };
}

const watched = { isPressed: true, hasTick: true };
const plain = { isPressed: false, hasTick: false };
/**
 * Runs inside `act` so that the state updates caused by the answers are rendered before the next
 * check.
 */
const settle = () => act(afterPendingWork);

describe('AvailabilityBell', () => {
  it('signed out, opens the login page and sends nothing', async () => {
    const { bell, looks, router, noticeCalls } = await showBell([], false);
    fireEvent.click(bell());
    await settle();
    expect(pageNames(router).at(-1)).toBe('auth/login');
    expect(looks()).toEqual(plain);
    expect(noticeCalls).toEqual([]);
  });

  // Holding 4 must leave the bell of product 12 plain: the id counts, not merely a filled list.
  it.each([
    { held: [12], look: watched },
    { held: [4], look: plain },
  ])('starts from the held list $held', async ({ held, look }) => {
    const { looks } = await showBell(held);
    expect(looks()).toEqual(look);
  });

  it.each([
    { held: [], isFailing: false, call: 'add 12', after: watched },
    { held: [], isFailing: true, call: 'add 12', after: plain },
    { held: [12], isFailing: false, call: 'remove 12', after: plain },
    { held: [12], isFailing: true, call: 'remove 12', after: watched },
  ])(
    'from $held, flips at once, sends $call and, failing $isFailing, ends as the list says',
    async ({ held, isFailing, call, after }) => {
      const { bell, looks, noticeCalls, failingNotices } = await showBell(held);
      // Set before the click, so the call it starts already fails: an empty list leads to 'add', a
      // held 12 to 'remove'.
      if (isFailing) failingNotices.add(held.length === 0 ? 'add' : 'remove');
      const before = looks();
      fireEvent.click(bell());
      // Nothing is awaited since the click, so only the bell's own flip can explain this look.
      // From [] with a failing add it goes plain, watched, then plain again.
      expect(looks()).toEqual({ isPressed: !before.isPressed, hasTick: !before.hasTick });
      await settle();
      expect(noticeCalls).toEqual([call]);
      expect(looks()).toEqual(after);
    },
  );

  it('follows the list when the product is asked about elsewhere', async () => {
    // No click here: the holder is called directly, so the bell can change only by listening to
    // it.
    const { notices, looks } = await showBell([]);
    await act(() => notices.requestAvailabilityNotice(12));
    expect(looks()).toEqual(watched);
    await act(() => notices.cancelAvailabilityNotice(12));
    expect(looks()).toEqual(plain);
  });
});

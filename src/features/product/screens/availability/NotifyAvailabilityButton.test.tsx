/*
 * Checks the wide notice button of one product on the same kind of bed as the bell, with a server
 * list, a sign-in and failures set by each test. Its text and tick are read together by `look`.
 * The point that sets it apart is timing: the look must stay as it was until the answer has
 * arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { afterPendingWork } from '../../testing/favouritesFakes';
import { productViewBed } from '../../testing/productViewBed';
import { NotifyAvailabilityButton } from './NotifyAvailabilityButton';

/** The button of product 12 over the real notice holder, the server holding `noticeIds`. */
async function showButton(noticeIds: readonly number[], isSignedIn = true) {
  const bed = await productViewBed({ isSignedIn, noticeIds });
  const view = bed.render(<NotifyAvailabilityButton productId={12} />);
  /** What it says, and whether the green tick is on its bell. */
  const look = () => ({
    text: screen.getByRole('button').textContent,
    hasTick: view.container.querySelector('img[src$="check_green_circle.svg"]') !== null,
  });
  return { ...bed, ...view, look };
}

/**
 * The text differs between the two looks, so the button is found by its role alone, which works as
 * long as it is the only button rendered.
 */
const watched = { text: 'Powiadomimy o dostępności', hasTick: true };
const plain = { text: 'Powiadom o dostępności', hasTick: false };
const settle = () => act(afterPendingWork);

describe('NotifyAvailabilityButton', () => {
  it('signed out, opens the login page and sends nothing', async () => {
    const { look, router, noticeCalls } = await showButton([], false);
    fireEvent.click(screen.getByRole('button'));
    await settle();
    // Compared as one array, so a failure shows the page, the look and the calls side by side.
    expect([pageNames(router).at(-1), look(), noticeCalls]).toEqual(['auth/login', plain, []]);
  });

  it.each([
    { held: [12], shown: watched },
    { held: [4], shown: plain },
  ])('starts from the held list $held', async ({ held, shown }) => {
    const { look } = await showButton(held);
    expect(look()).toEqual(shown);
  });

  // A successful call ends in the opposite look, a failed one in the starting look, since the list
  // did not change.
  it.each([
    { held: [], isFailing: false, call: 'add 12', after: watched },
    { held: [], isFailing: true, call: 'add 12', after: plain },
    { held: [12], isFailing: false, call: 'remove 12', after: plain },
    { held: [12], isFailing: true, call: 'remove 12', after: watched },
  ])(
    'from $held, sends $call and changes only with the new list (failing $isFailing)',
    async ({ held, isFailing, call, after }) => {
      const { look, noticeCalls, failingNotices } = await showButton(held);
      if (isFailing) failingNotices.add(held.length === 0 ? 'add' : 'remove');
      const before = look();
      fireEvent.click(screen.getByRole('button'));
      // Read before anything is awaited: with [] held it must still be plain here, and turn
      // watched only after `settle`. A flip at the click would fail the comparison with `before`.
      const untilAnswered = look();
      await settle();
      expect([untilAnswered, noticeCalls, look()]).toEqual([before, [call], after]);
    },
  );
});

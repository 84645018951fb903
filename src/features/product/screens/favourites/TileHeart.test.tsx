/*
 * Taps the heart of a product tile and follows three things: its pressed state, the calls sent and
 * the toggles reported to its owner. The calls are answered from a list, and a case looks at the
 * heart both before and after the answers arrive. That separates the immediate flip from the final
 * state, which depends on what succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { afterPendingWork, serverError } from '../../testing/favouritesFakes';
import { productViewBed } from '../../testing/productViewBed';
import { TileHeart } from './TileHeart';

type Answer = 'ok' | 'fails';
/**
 * Null makes the call succeed; an error makes it fail.
 */
const answer = (given: Answer) => (given === 'ok' ? null : serverError());

/** A heart for product 12 over the real counter, its calls answered in turn as listed. */
async function showHeart(initialFavourite: boolean, answers: readonly Answer[], isSignedIn = true) {
  // Answers are taken in the order of the calls, so a case lists one for each call it expects.
  const bed = await productViewBed({ isSignedIn, favourites: { changes: answers.map(answer) } });
  const toggles: boolean[] = [];
  const view = bed.render(
    <TileHeart
      productId={12}
      initialFavourite={initialFavourite}
      buttonWidth={32}
      onToggle={(isAdding) => toggles.push(isAdding)}
    />,
  );
  // Looked up anew at each use. The name is the same whether or not the product is a favourite, so
  // the state has to be read from aria-pressed.
  const heart = () => screen.getByRole('button', { name: 'Dodaj do ulubionych' });
  const calls = () => bed.favouriteCalls.map((call) => call.path);
  return { ...bed, ...view, heart, calls, toggles };
}

/**
 * Lets the pending answers arrive inside act, so the heart has been rendered again before the next
 * check.
 */
const settle = () => act(afterPendingWork);

describe('TileHeart', () => {
  it('signed out, opens the login page and changes nothing', async () => {
    // The answer list is empty because a signed-out tap must not reach the server.
    const { heart, calls, router, haptics, toggles } = await showHeart(false, [], false);
    fireEvent.click(heart());
    await settle();
    expect(pageNames(router).at(-1)).toBe('auth/login');
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(calls()).toEqual([]);
    expect(haptics.vibrations).toBe(0);
    expect(toggles).toEqual([]);
  });

  it.each([
    { initial: false, given: 'ok', call: 'add', end: true },
    { initial: false, given: 'fails', call: 'add', end: false },
    { initial: true, given: 'ok', call: 'remove', end: false },
    { initial: true, given: 'fails', call: 'remove', end: true },
  ] as const)(
    'from $initial, flips at once with a tick and a $call call that $given; ends at $end',
    async ({ initial, given, call, end }) => {
      const { heart, calls, haptics, toggles, favouriteCalls } = await showHeart(initial, [given]);
      fireEvent.click(heart());
      // Read before settling, so the flip is seen without waiting for the answer.
      expect(heart()).toHaveAttribute('aria-pressed', String(!initial));
      expect(haptics.vibrations).toBe(1);
      expect(toggles).toEqual([!initial]);
      await settle();
      expect(calls()).toEqual([call]);
      expect(favouriteCalls[0]?.payload).toEqual({ item_id: 12 });
      // A failure puts the heart back: a favourite whose removal fails goes true, false, then true
      // again.
      expect(heart()).toHaveAttribute('aria-pressed', String(end));
    },
  );

  // The end is what the accepted calls add up to, starting from false. With ok then fails, the add
  // stands and the removal does not, so it ends at true; when both fail it returns to the initial
  // false, not to the state before the second tap.
  it.each([
    { answers: ['ok', 'ok'], end: false },
    { answers: ['fails', 'ok'], end: false },
    { answers: ['ok', 'fails'], end: true },
    { answers: ['fails', 'fails'], end: false },
  ] as const)(
    'two quick taps send an add and then a remove; answered $answers, it ends at $end',
    async ({ answers, end }) => {
      const { heart, calls, toggles } = await showHeart(false, answers);
      fireEvent.click(heart());
      fireEvent.click(heart());
      // Both taps have flipped the heart by now, false to true to false, with no answer in yet.
      expect(heart()).toHaveAttribute('aria-pressed', 'false');
      await settle();
      expect(calls()).toEqual(['add', 'remove']);
      // The owner hears of each tap once; a failed call sends no correcting toggle.
      expect(toggles).toEqual([true, false]);
      expect(heart()).toHaveAttribute('aria-pressed', String(end));
    },
  );
});

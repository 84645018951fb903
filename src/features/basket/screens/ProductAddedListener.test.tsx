/*
 * Mounts the blocker and the message listener over one CartHolder with faked answers, and checks
 * how both react to the same basket change. The blocker makes its child inert while the change
 * runs; the listener turns the outcome into a snack bar, unless it is told to be quiet.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { CartHolder } from '../state/CartHolder';
import { cartFailure, cartHolderWith, type CartAnswers } from '../testing/cartFakes';
import { BasketMessageListener } from './BasketMessageListener';
import { ProductAddedListener } from './ProductAddedListener';

/** The blocker around a button and the message listener, quiet when `isQuiet` says so. */
function showListener(isQuiet: boolean, answers: CartAnswers = {}) {
  const { holder } = cartHolderWith(answers);
  // The service and the host must share this overlay: a message shown through one would not be
  // drawn by a host holding another.
  const overlay = new SnackBarOverlay();
  const registry = createServiceRegistry();
  registry.addSingleton(SnackBarService, new SnackBarService(overlay));
  renderInKit(
    <RegistryProvider registry={registry}>
      <HolderProvider of={CartHolder} holder={holder}>
        <BasketMessageListener isQuiet={() => isQuiet} />
        <ProductAddedListener>
          <button type="button">Dalej</button>
        </ProductAddedListener>
      </HolderProvider>
      <SnackBarHost overlay={overlay} />
    </RegistryProvider>,
  );
  return holder;
}

/**
 * `hidden: true` lets the query find the button even where a blocked subtree counts as
 * inaccessible. `closest` then climbs to the wrapper that carries `inert`.
 */
const isBlocked = () => screen.getByRole('button', { hidden: true }).closest('[inert]') !== null;

describe('ProductAddedListener and BasketMessageListener', () => {
  it('blocks its child only while the basket changes', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already the real resolver when the
    // holder is built. The add stays pending until it is called.
    const addHeldUntil = new Promise<undefined>((resolve) => (answer = () => resolve(undefined)));
    const holder = showListener(false, { addHeldUntil });
    await act(() => holder.fetchCart());
    expect(isBlocked()).toBe(false);
    let adding: Promise<void> = Promise.resolve();
    // The add is started but not awaited: its answer is still held back, so waiting here would
    // never end.
    act(() => {
      adding = holder.addCartItem(2001, 1, null);
    });
    expect(isBlocked()).toBe(true);
    // Releasing the answer and awaiting the add in one act lets the resulting renders finish
    // before the check.
    await act(async () => {
      answer();
      await adding;
    });
    expect(isBlocked()).toBe(false);
  });

  it.each([
    ['an add', {}, 'Produkt dodany do koszyka.'],
    [
      'a failed add',
      { change: cartFailure(500) },
      'Nie udało się załadować danych. Spróbuj ponownie.',
    ],
  ])('tells of %s', async (_case, answers, text) => {
    const holder = showListener(false, answers);
    await act(() => holder.addCartItem(2001, 1, null));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('tells nothing while the page on top tells of its own changes', async () => {
    const holder = showListener(true, { change: cartFailure(500) });
    await act(() => holder.addCartItem(2001, 1, null));
    await act(() => holder.addCartItem(2001, 1, null));
    // The pattern matches a word from the success text and one from the failure text, so neither
    // kind of message may appear.
    expect(screen.queryByText(/koszyka|Spróbuj/)).toBeNull();
  });
});

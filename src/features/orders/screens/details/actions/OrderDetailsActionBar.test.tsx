/*
 * Checks two duties of the order's action bar: leading to the decision on a changed order, and
 * confirming that an order's products were put in the basket again. The decision cases click a
 * button and look at the route it opened. The basket case registers a fake basket whose states the
 * test sends by hand, and counts how often the dialog is asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartState } from '@/core/basket/CartState';
import { CartSummary } from '@/core/basket/CartSummary';
import { reorderBasketToken, type ReorderBasket } from '@/core/basket/ReorderBasket';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { StateHolder } from '@/core/state/StateHolder';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { OrderProgrammerStatus } from '@/models/enums/OrderProgrammerStatus';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { orderFixture } from '../testing/orderFixture';
import { OrderDetailsActionBar } from './OrderDetailsActionBar';

/** The bar of an order awaiting the decision, with or without a product left to deliver. */
function showDecision(hasAtLeastOneAvailableItem: boolean) {
  const order = orderFixture({
    orderId: 120,
    programmerStatus: OrderProgrammerStatus.needsAction,
    hasAtLeastOneAvailableItem,
    // The decision comes before paying again.
    canRepeatPayment: true,
  });
  return renderInKit(
    <RegistryProvider registry={createServiceRegistry()}>
      <OrderDetailsActionBar order={order} />
    </RegistryProvider>,
  );
}

describe('OrderDetailsActionBar', () => {
  // Each row gives whether a product is left, the button, and the `acceptChanges` it must pass.
  // Cancelling passes false in both kinds of order.
  it.each([
    [true, 'Akceptuję', true],
    [true, 'Anuluj zamówienie', false],
    [false, 'Anuluj zamówienie', false],
  ])(
    'with a product left %s, "%s" opens the decision taking it as %s',
    async (hasAtLeastOneAvailableItem, button, acceptChanges) => {
      const { router } = showDecision(hasAtLeastOneAvailableItem);
      // The fixture allows paying again, so the missing button shows that the pending decision
      // takes its place.
      expect(screen.queryByRole('button', { name: 'Powtórz płatność' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(router.top.route?.name).toBe('profile/order/deficiencies'));
      // The whole argument object is compared, so the order's id has to arrive together with the
      // decision.
      expect(router.top.args).toEqual({ orderId: 120, acceptChanges });
    },
  );

  it('offers only the cancellation when nothing is left to deliver', () => {
    showDecision(false);
    expect(screen.queryByRole('button', { name: 'Akceptuję' })).toBeNull();
    // Comparing the texts of all the buttons also catches an unexpected extra one, which looking
    // for a single name would miss.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Anuluj zamówienie',
    ]);
  });
});

/** The basket as ordering again sees it: its states are set by the test. */
class BasketStates extends StateHolder<CartState> {
  /**
   * Starts as loading, so the bar does not find a fetched basket when it is first rendered.
   */
  constructor() {
    super(CartState.loading({ startLoadingScreen: false }));
  }

  show(next: CartState): void {
    this.emitIfOpen(next);
  }
}

/**
 * The state that ends a basket read. The test sends it three times, and only the second may open
 * the dialog.
 */
const fetched = CartState.fetched({
  summary: CartSummary.create({ hash: 'h' }),
  recentlyUpdatedItem: null,
  recommendedProducts: null,
});

describe('ordering again', () => {
  it('opens the confirmation for the button’s own add, not for a basket read from elsewhere', async () => {
    const cart = new BasketStates();
    let dialogs = 0;
    const basket: ReorderBasket = {
      cart,
      // Plays the states of an add but stops before `fetched`. The test sends that one itself, so
      // it decides when the basket read after the add is complete.
      addCartItems: () => {
        cart.show(CartState.loading({ startLoadingScreen: true }));
        cart.show(CartState.add());
        cart.show(CartState.loading({ startLoadingScreen: false }));
        return Promise.resolve();
      },
      // Stands in for the dialog with a counter, so that opening it twice would show as 2.
      showAddedToCartDialog: () => {
        dialogs += 1;
        return Promise.resolve();
      },
    };
    const registry = createServiceRegistry();
    // Registered before rendering, so the bar can already find the fake basket on its first
    // render.
    registry.addSingleton(reorderBasketToken, basket);
    renderInKit(
      <RegistryProvider registry={registry}>
        <OrderDetailsActionBar order={orderFixture({ orderId: 55 })} />
      </RegistryProvider>,
    );

    // Another page's add reads the basket while the order is shown below it.
    act(() => cart.show(fetched));
    // A basket was fetched, but this bar's button was not pressed, so the count stays 0.
    expect(dialogs).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Zamów ponownie' }));
    // The first basket fetched after the button's own add is the one that brings the confirmation,
    // taking the count from 0 to 1.
    act(() => cart.show(fetched));
    await waitFor(() => expect(dialogs).toBe(1));
    // Another read without a new press: the earlier add has been confirmed already, so the count
    // must stay at 1.
    act(() => cart.show(CartState.loading({ startLoadingScreen: false })));
    act(() => cart.show(fetched));
    expect(dialogs).toBe(1);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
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
  it.each([
    [true, 'Akceptuję', true],
    [true, 'Anuluj zamówienie', false],
    [false, 'Anuluj zamówienie', false],
  ])(
    'with a product left %s, "%s" opens the decision taking it as %s',
    async (hasAtLeastOneAvailableItem, button, acceptChanges) => {
      const { router } = showDecision(hasAtLeastOneAvailableItem);
      expect(screen.queryByRole('button', { name: 'Powtórz płatność' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(router.top.route?.name).toBe('profile/order/deficiencies'));
      expect(router.top.args).toEqual({ orderId: 120, acceptChanges });
    },
  );

  it('offers only the cancellation when nothing is left to deliver', () => {
    showDecision(false);
    expect(screen.queryByRole('button', { name: 'Akceptuję' })).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Anuluj zamówienie',
    ]);
  });
});

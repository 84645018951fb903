/*
 * Renders the set's section with a recording basket and page, and checks what a tap on an item
 * triggers. Basket calls and reloads go into one shared list, so comparing that list proves the
 * order as well as the calls: the basket changes first and the promotion loads afterwards. The
 * last cases check the card width, which depends on the number of items.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartState } from '@/core/basket/CartState';
import { promotionBasketToken, type PromotionBasket } from '@/core/basket/PromotionBasket';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { StateHolder } from '@/core/state/StateHolder';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import type { PriceVariantFilter as Filter } from '@/models/enums/PriceVariantFilter';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { PromotionProduct } from '../../data/PromotionProduct';
import { DiscountCrossSaleProduct } from '../../data/PromotionResponse';
import { PromotionPageContext } from './PromotionPageContext';
import { PromotionSetSection } from './PromotionSetSection';

/**
 * A cart that stays in its first state, as nothing in these tests moves it on. It fills the
 * basket's `cart` field without causing updates.
 */
class IdleCart extends StateHolder<CartState> {
  constructor() {
    super(CartState.loading({ startLoadingScreen: false }));
  }
}

/** The section of a set with `option` over the given items, recording the basket calls. */
function renderSet(
  option: string,
  items: readonly Record<string, unknown>[],
  filter: Filter = PriceVariantFilter.onlyShipment,
) {
  // Returned to the test while still empty and filled later by the taps, so a test must keep this
  // same array.
  const calls: string[] = [];
  const basket: PromotionBasket = {
    cart: new IdleCart(),
    cartHash: () => 'held',
    addCartItem: async (id, quantity, hash, cartType) => {
      // Product id, quantity, basket hash and cart type in one string, with a dash for a missing
      // hash: "add 7×1 held pharmacy".
      calls.push(`add ${id}×${quantity} ${hash ?? '-'} ${cartType}`);
    },
    removeCartItem: async (lineHash) => {
      calls.push(`remove ${lineHash}`);
    },
  };
  const registry = createServiceRegistry();
  registry.addSingleton(promotionBasketToken, basket);
  // Both ways of reloading are recorded, so a quiet refresh in place of a full reload would show
  // up as a different entry.
  const page = {
    reload: async (promotionId: number) => void calls.push(`reload ${promotionId}`),
    refresh: async () => void calls.push('refresh'),
  };
  // The grant is derived from the option: only 'count_and_discount' is rendered as granted. The
  // items go through the real JSON reader, so tests write the shop's keys.
  renderInKit(
    <RegistryProvider registry={registry}>
      <PromotionPageContext value={page}>
        <PromotionSetSection
          promotionId={42}
          setData={DiscountCrossSaleProduct.fromJson({
            base_products_option: option,
            discount_granted: option === 'count_and_discount',
            base_products_conditions_fulfilled: true,
          })}
          items={items.map((item) => PromotionProduct.fromJson(item))}
          deliveryFilter={filter}
        />
      </PromotionPageContext>
    </RegistryProvider>,
  );
  return calls;
}

/**
 * The two prices differ so that a test can tell them apart: the text checked below must show
 * 12,50, not the discounted 8,75.
 */
const syrup = { id: 7, name: 'Syrop', price_gross: 12.5, discounted_price_gross: 8.75 };

describe('PromotionSetSection', () => {
  it('shows the regular price and puts a picked item in the basket, then loads again', async () => {
    const calls = renderSet('base_products', [syrup], PriceVariantFilter.onlyPharmacy);
    expect(screen.getByText('Cena poza zestawem: 12,50 zł')).toBeInTheDocument();
    // The asynchronous `act` lets the awaited basket call settle, so the reload that follows it is
    // already recorded when the list is compared.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Syrop' })));
    expect(calls).toEqual(['add 7×1 held pharmacy', 'reload 42']);
  });

  it('gives a granted count-and-discount item a trash button that only takes it out', async () => {
    // The item is in the basket with line hash 'l1', and removal must use that hash, not the
    // product id 7. The missing switch shows that the item cannot be added from here.
    const calls = renderSet('count_and_discount', [
      { ...syrup, in_cart: true, cart_item_hash: 'l1' },
    ]);
    expect(screen.queryByRole('switch')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Usuń: Syrop' })));
    expect(calls).toEqual(['remove l1', 'reload 42']);
  });

  it.each([
    [1, '90vw'],
    [2, '85vw'],
  ])('makes each of %i cards %s wide', (count, width) => {
    // The copies get ids 0 and 1, since items sharing the syrup's id could not be told apart.
    renderSet(
      'base_products',
      Array.from({ length: count }, (_, i) => ({ ...syrup, id: i })),
    );
    // Gathering the widths in a set drops repeats, so a single expected value means that the cards
    // all have the same width.
    const widths = screen.getAllByRole('listitem').map((card) => card.style.width);
    expect(new Set(widths)).toEqual(new Set([width]));
  });
});

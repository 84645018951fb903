/*
 * Drives the chooser body through its rendered controls, with a fake cart standing in for the
 * basket. A typical test renders the body, picks an offer or refund, presses the add button and
 * inspects `cart.adds`; tests of the outcome then push cart states by hand and check what
 * `onAdded` received. Page slides also have to be finished by hand, because the test DOM runs no
 * CSS transitions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartState } from '@/core/basket/CartState';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { CounterInfo } from '@/core/catalogue/CounterInfo';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { CartSummary } from '@/core/basket/CartSummary';
import { OfferChooserBody } from './OfferChooserBody';
import {
  FakeCart,
  fetchedBasket,
  noOffers,
  offersOf,
  refundsJson,
} from './testing/chooserFixtures';

/** Records the product lists the analytics were told of. */
class ListTracker extends AnalyticsTracker {
  /**
   * A mock in place of real reporting, so that tests can count the calls and read the items.
   */
  override readonly trackViewItemList = vi.fn<(items: readonly AnalyticsItem[]) => void>();
}

/**
 * Taken from the fixture's own parameter, so the options accepted here cannot drift from what
 * `offersOf` understands.
 */
type BodyOptions = Parameters<typeof offersOf>[0];

/** The body for product 77 (its offers name product 123), over a basket that records its adds. */
function renderBody(options: BodyOptions = {}) {
  // Product 77 differs from the offers' 123 on purpose: an add that took its id from the offer
  // would show up in the assertions.
  const { categories, refunds } = offersOf(options);
  const cart = new FakeCart();
  const onAdded = vi.fn<(counter: CounterInfo) => void>();
  const onClose = vi.fn();
  const registry = createServiceRegistry();
  registry.addFactory(BottomSheetService, () => new BottomSheetService());
  const lists = new ListTracker();
  // The real service runs with this one tracker, so a call recorded in `lists` has passed through
  // `AnalyticsService`.
  registry.addSingleton(AnalyticsService, new AnalyticsService([lists]));
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <OfferChooserBody
        categories={categories}
        refunds={refunds}
        productId={77}
        image="apap.png"
        name="Apap"
        itemListName="x_sell"
        index={4}
        cart={cart}
        onClose={onClose}
        onAdded={onAdded}
      />
    </RegistryProvider>,
  );
  // The render result is spread in because `finishSlide` needs its `container`.
  return { ...view, cart, onAdded, onClose, trackViewItemList: lists.trackViewItemList };
}

/**
 * Throws when no button matches. The delivery tiles need a pattern, since their accessible name
 * holds the subtitle as well as the title and an exact string would not match.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Uses the query form, which gives null instead of throwing, so tests can assert that the button
 * is absent.
 */
const addButton = () => screen.queryByRole('button', { name: 'Do koszyka' });

/** Lets the pager arrive where it was sent, as the end of its slide does. */
function finishSlide(container: HTMLElement) {
  // The track is recognised by its inline transform. The event must be fired on that very element,
  // because the body ignores transition ends that bubble up from its children.
  const track = container.querySelector('[style*="translateX"]');
  if (track === null) throw new Error('no pager');
  fireEvent.transitionEnd(track);
}

function closeWith(cart: FakeCart, ...states: CartState[]) {
  // The order of the states matters: the body compares each one with the state before it. `act`
  // flushes the resulting React updates before the assertions run.
  act(() => {
    for (const state of states) cart.show(state);
  });
}

describe('OfferChooserBody', () => {
  // Both pages are mounted at once, which is why the courier on the shipment page can be found,
  // already chosen, while pickup is showing.
  it('opens on pickup with the first offer of each page chosen', () => {
    renderBody();
    expect(screen.getByRole('heading', { name: 'Warianty dostawy' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Odbiór w aptece/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('radio', { name: 'Apteka Zdrowie nr 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Apteka Zdrowie nr 2' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kurier' })).toBeChecked();
  });

  // With no slide involved the add button is there at once, and the empty pickup page still
  // renders its notice beside the shown one.
  it('opens on shipment when there is no pickup offer', () => {
    const { cart } = renderBody({ pharmacy: noOffers });
    expect(screen.getByRole('heading', { name: 'Wysyłka' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Wysyłka/ })).toHaveAttribute('aria-pressed', 'true');
    expect(
      screen.getByText('Nie możemy dostarczyć tego produktu wybraną formą dostawy'),
    ).toBeInTheDocument();
    tap('Do koszyka');
    expect(cart.adds[0]?.options.preferredDeliveryType).toBe('shipment');
  });

  // One tap on plus takes the quantity from 1 to 2, and the second pharmacy gives receipt point 2.
  // `toEqual` on the whole list also proves that a single add was sent.
  it('adds the chosen pickup offer for the product it shows, at the chosen quantity', () => {
    const { cart } = renderBody();
    fireEvent.click(screen.getByRole('radio', { name: 'Apteka Zdrowie nr 2' }));
    expect(screen.getByRole('radio', { name: 'Apteka Zdrowie nr 1' })).not.toBeChecked();
    tap('Zwiększ ilość');
    tap('Do koszyka');
    expect(cart.adds).toEqual([
      {
        itemId: 77,
        quantity: 2,
        cartHash: 'basket-1',
        options: {
          index: 4,
          shortDateId: null,
          preferredDeliveryType: 'pharmacy',
          refundType: null,
          itemListName: 'x_sell',
          receiptPointId: 2,
        },
      },
    ]);
  });

  // Columns are the case, the button, the number of taps and the expected quantity. Starting from
  // 1, a minus would give 0 and is held at 1, two pluses give 3, and 99 pluses would give 100 and
  // are held at 99.
  it.each([
    ['minus at 1', 'Zmniejsz ilość', 1, 1],
    ['plus twice', 'Zwiększ ilość', 2, 3],
    ['plus 99 times', 'Zwiększ ilość', 99, 99],
  ])('keeps the quantity within 1 to 99: %s', (_case, sign, taps, quantity) => {
    const { cart } = renderBody();
    for (let i = 0; i < taps; i += 1) tap(sign);
    tap('Do koszyka');
    expect(cart.adds[0]?.quantity).toBe(quantity);
  });

  // The quantity is raised to 2 first, so the final 1 shows that hiding the row discarded it. The
  // switch keeps pickup pressed until the slide ends.
  it('hides the add button while it slides to shipment and starts again at quantity 1', () => {
    const { cart, container } = renderBody();
    tap('Zwiększ ilość');
    tap(/Wysyłka/);
    expect(addButton()).toBeNull();
    expect(screen.getByRole('button', { name: /Odbiór w aptece/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    finishSlide(container);
    expect(screen.getByRole('button', { name: /Wysyłka/ })).toHaveAttribute('aria-pressed', 'true');
    tap('Do koszyka');
    expect(cart.adds[0]).toMatchObject({
      quantity: 1,
      options: { preferredDeliveryType: 'shipment', receiptPointId: null },
    });
  });

  // The slide is left unfinished here, and both pages can still be read: the refund changes the
  // pickup price to 3,20 zł, while the courier shows 14,00 zł.
  it('asks for a refund before anything can be added, and prices pickup by it', () => {
    renderBody({ refunds: refundsJson });
    expect(addButton()).toBeNull();
    expect(screen.getByText('Cena zależna od wybranej refundacji')).toBeInTheDocument();
    tap(/Wysyłka/);
    expect(addButton()).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Ryczałt' }));
    expect(screen.getByRole('radio', { name: 'Ryczałt' })).toBeChecked();
    expect(
      within(screen.getByRole('radio', { name: 'Apteka Zdrowie nr 1' })).getByText('3,20 zł'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('radio', { name: 'Kurier' })).getByText('14,00 zł'),
    ).toBeInTheDocument();
  });

  // Each row ends with the refund type, price and cart type expected in the result. The priced
  // refund gives 3.2 for either way of delivery; the unpriced one falls back to the offer's 10.
  it.each([
    [
      'a priced refund on pickup',
      'Ryczałt',
      false,
      { refund: 'R', price: 3.2, cartType: 'pharmacy' },
    ],
    [
      'a priced refund on shipment',
      'Ryczałt',
      true,
      { refund: 'R', price: 3.2, cartType: 'shipment' },
    ],
    // The basket sheet shows this price; a refund that names none costs what its offer costs.
    ['an unpriced refund', 'Bez ceny', false, { refund: 'N', price: 10, cartType: 'pharmacy' }],
  ])('closes after an add with %s with what was added', (_case, name, onShipment, expected) => {
    const { cart, container, onAdded } = renderBody({ refunds: refundsJson });
    fireEvent.click(screen.getByRole('radio', { name }));
    // The slide must be finished before the add, because there is no add button while the pager is
    // moving.
    if (onShipment) {
      tap(/Wysyłka/);
      finishSlide(container);
    }
    tap('Do koszyka');
    expect(cart.adds[0]?.options.refundType).toBe(expected.refund);
    // `add` directly followed by `fetched` is what completes the add; the leading `loading` has no
    // effect on that.
    closeWith(
      cart,
      CartState.loading({ startLoadingScreen: true }),
      CartState.add(),
      fetchedBasket({ hash: 'line-9', quantity: 3 }),
    );
    // The count of 3 comes from the basket's changed line, not from the single piece this test
    // added.
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(onAdded.mock.calls[0]?.[0]).toMatchObject({
      count: 3,
      shotDateId: null,
      image: 'apap.png',
      name: 'Apap',
      cartHash: null,
      productId: 77,
      cartItemHash: 'line-9',
      xSellProducts: [],
      ...expected,
    });
  });

  // Covers the fallbacks for a missing line, and that no list is tracked when the basket suggests
  // nothing.
  it('closes with one piece and no line hash when the basket names no changed line', () => {
    const { cart, onAdded, trackViewItemList } = renderBody();
    tap('Do koszyka');
    closeWith(cart, CartState.add(), fetchedBasket());
    expect(onAdded.mock.calls[0]?.[0]).toMatchObject({ count: 1, cartItemHash: '' });
    expect(trackViewItemList).not.toHaveBeenCalled();
  });

  it('shows the suggested products once in the cross-sell list and hands them on', () => {
    const { cart, onAdded, trackViewItemList } = renderBody();
    // The second product has no id and is unavailable, to exercise the defaults: it is tracked
    // under item id '0', at its list position 1.
    const suggested = [
      { shop_item_id: 5, name: 'Witamina C', price_gross: 9.5, available: 1 },
      { name: 'Bez numeru', available: 0 },
    ].map((json) => ItemRecommendedProductCart.fromJson(json));
    tap('Do koszyka');
    closeWith(
      cart,
      CartState.add(),
      CartState.fetched({
        summary: CartSummary.fromJson({ hash: 'basket-1' }),
        recentlyUpdatedItem: null,
        recommendedProducts: suggested,
      }),
    );
    expect(trackViewItemList).toHaveBeenCalledTimes(1);
    expect(trackViewItemList.mock.calls[0]?.[0]).toMatchObject([
      {
        itemId: '5',
        index: 0,
        itemListName: 'x_sell',
        price: 9.5,
        parameters: { item_status: 'dostępny' },
      },
      { itemId: '0', index: 1, itemName: 'Bez numeru', parameters: { item_status: 'niedostępny' } },
    ]);
    // The products reach the result unfiltered, including the one without an id.
    expect(onAdded.mock.calls[0]?.[0]?.xSellProducts).toEqual(suggested);
  });

  // In both cases a fetched basket does arrive after the button was pressed, but the state just
  // before it is `failed` or `loading` rather than `add`, so it must not count as success.
  it.each([
    ['a failed add', [CartState.failed({ error: ErrorGeneral.create({}) }), fetchedBasket()]],
    ['a fetch without an add', [CartState.loading({ startLoadingScreen: false }), fetchedBasket()]],
  ])('stays open after %s', (_case, states) => {
    const { cart, onAdded } = renderBody();
    tap('Do koszyka');
    closeWith(cart, ...states);
    expect(onAdded).not.toHaveBeenCalled();
    expect(addButton()).not.toBeNull();
  });

  // No add is made here: the cart's loading state alone swaps the row for the indicator.
  it('shows a progress indicator in place of the add row while the basket works', () => {
    const { cart } = renderBody();
    closeWith(cart, CartState.loading({ startLoadingScreen: true }));
    expect(addButton()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('closes without a result on its close button', () => {
    const { onClose, onAdded } = renderBody();
    tap('Zamknij');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAdded).not.toHaveBeenCalled();
  });
});

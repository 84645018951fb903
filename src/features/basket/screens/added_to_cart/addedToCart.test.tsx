/*
 * Opens both confirmations over a test router and the sheet kit, and checks the figures, the
 * waiting state, the suggestion strip and where the ways out lead. `bed` builds the surroundings
 * and `openSheet` opens the product sheet in them; the dialog cases call `bed` and open the dialog
 * themselves. A test drives the open sheet by publishing basket states through BasketFeed, and
 * reads the outcome from the screen, the sheet stack, the router's pages and the promise that
 * settles on closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { CartState } from '@/core/basket/CartState';
import { CartSummary, ItemInfoCart } from '@/core/basket/CartSummary';
import { CounterInfo, ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { crossSellTileToken } from '@/core/catalogue/CrossSellTileSlot';
import type { CrossSellTileView } from '@/core/catalogue/CrossSellTileSlot';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { StateHolder } from '@/core/state/StateHolder';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { showAddedToCartDialog, showAddedToCartSheet } from './showAddedToCart';

/** The basket as the sheet reads it; the test publishes its states. */
class BasketFeed extends StateHolder<CartState> {
  /**
   * Lets a test play the basket's part and push the next state into an open sheet.
   */
  show(state: CartState): void {
    this.emitIfOpen(state);
  }
}

/**
 * Figures left out stay missing, so line({}) is a changed line with nothing to count, which the
 * sheet shows as zeros.
 */
const line = (fields: { quantity?: number; totalGrossValue?: number; priceGross?: number }) =>
  ItemInfoCart.create({ hash: 'l1', ...fields });

/**
 * Null stands for a fetch that changed no line; the sheet goes on waiting on it.
 */
const fetched = (recentlyUpdatedItem: ItemInfoCart | null) =>
  CartState.fetched({ summary: CartSummary.create({ hash: 'c1' }), recentlyUpdatedItem });

const suggested = ['Witamina C', 'Plastry'].map((name, i) =>
  ItemRecommendedProductCart.create({ shopItemId: 3000 + i, name }),
);

/**
 * Leaving the argument out gives two suggestions, and [] gives none. A null list can't be asked
 * for here, so the test that needs one uses copyWith.
 */
const counter = (xSellProducts: readonly ItemRecommendedProductCart[] = suggested) =>
  CounterInfo.create({
    count: 3,
    image: '/resources/products/2003.svg',
    name: 'Apap 500 mg, 12 tabletek',
    price: 12.5,
    cartType: 'shipment',
    xSellProducts: [...xSellProducts],
  });

const anna = AuthData.create({
  apiUserId: 12,
  apiUserHash: 'h4sh',
  apiUserMail: 'anna.kowalska@example.com',
  favoritesProductsCount: 0,
});

type BedOptions = {
  readonly state?: CartState;
  /**
   * Decides where the basket button leads: to the basket, or to the login page first.
   */
  readonly isSignedIn?: boolean;
  /**
   * Left out, no tile view is registered and the strip stays empty.
   */
  readonly tile?: CrossSellTileView;
};

/** A dashboard with the profile over it, and the sheet kit; nothing is open yet. */
async function bed({ state = fetched(line({})), isSignedIn = true, tile }: BedOptions = {}) {
  const session = new SessionStore(new FakeSecureStorage(), () => undefined);
  // Saved before anything is rendered, so the sheet finds the session in place.
  if (isSignedIn) await session.saveSession(anna, 'mail');
  const events: string[] = [];
  // Overrides the reorder method alone, so `events` holds nothing but reorders.
  class EventTracker extends AnalyticsTracker {
    override trackReorderToCart(): void {
      events.push('re_order_to_cart');
    }
  }
  const registry = createServiceRegistry();
  registry.addSingleton(SessionStore, session);
  registry.addSingleton(AnalyticsService, new AnalyticsService([new EventTracker()]));
  if (tile !== undefined) registry.addSingleton(crossSellTileToken, tile);
  const stack = new BottomSheetStack();
  // The profile lies over the dashboard so that the ways out can be told apart: closing leaves the
  // profile on top, while going to the basket removes it.
  const { router } = renderInKit(
    <RegistryProvider registry={registry}>
      <BottomSheetHost stack={stack} />
    </RegistryProvider>,
    { pushed: ['/profile'] },
  );
  // Built on the stack the rendered host draws from; otherwise the sheet would open without
  // appearing on screen.
  const sheets = new BottomSheetService(stack);
  const cart = new BasketFeed(state);
  return { router, sheets, cart, events, stack };
}

async function openSheet(options: BedOptions & { readonly product?: CounterInfo } = {}) {
  const opened = await bed(options);
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is kept and not awaited: it settles when the sheet closes, so waiting for it
    // here would never end.
    result = showAddedToCartSheet(opened.sheets, options.product ?? counter(), opened.cart);
  });
  const sheet = await screen.findByRole('dialog', { name: 'Dodano do koszyka' });
  // `result` travels inside an object because an async function that returned the bare promise
  // would wait for the sheet to close.
  return { ...opened, result, sheet };
}

/**
 * The space before the unit keeps the three apart: "12,50 zł/szt." ends with " zł/szt." but with
 * neither " zł" nor " szt.", so each search finds one element.
 */
const figures = (sheet: HTMLElement) =>
  ['szt.', 'zł', 'zł/szt.'].map(
    (unit) => within(sheet).getByText((text) => text.endsWith(` ${unit}`)).textContent,
  );

describe('AddedToCartSheet', () => {
  it('shows the changed line of the fetched basket beside the product', async () => {
    const { sheet } = await openSheet({
      state: fetched(line({ quantity: 3, totalGrossValue: 37.5, priceGross: 12.5 })),
    });
    expect(within(sheet).getByText('Apap 500 mg, 12 tabletek')).toBeVisible();
    expect(figures(sheet)).toEqual(['3 szt.', '37,50 zł', '12,50 zł/szt.']);
    expect(within(sheet).getByRole('heading', { name: 'Często kupowane' })).toBeVisible();
  });

  it('counts a line without its figures as 0', async () => {
    const { sheet } = await openSheet({ state: fetched(line({})) });
    expect(figures(sheet)).toEqual(['0 szt.', '0,00 zł', '0,00 zł/szt.']);
  });

  // All four leave the sheet without a line: three because the state is not a fetched one, and the
  // fetch because its changed item is null. A failure too shows the indicator and no error text.
  it.each<[string, CartState]>([
    ['while the basket loads', CartState.loading({ startLoadingScreen: true })],
    ['right after the add', CartState.add()],
    ['for a fetched basket that changed no line', fetched(null)],
    ['after a failure', CartState.failed({ error: ErrorGeneral.create({ code: 500 }) })],
  ])('waits %s', async (_, state) => {
    const { sheet } = await openSheet({ state });
    expect(within(sheet).getByRole('progressbar')).toBeVisible();
    expect(within(sheet).queryByRole('button', { name: 'Idź do koszyka' })).toBeNull();
  });

  // A line once shown is not kept: the loading state in the middle brings the indicator back, even
  // though it asks for no loading screen.
  it('follows every later basket state', async () => {
    const { sheet, cart } = await openSheet({ state: CartState.add() });
    act(() => cart.show(fetched(line({ quantity: 1, totalGrossValue: 12.5, priceGross: 12.5 }))));
    expect(figures(sheet)).toEqual(['1 szt.', '12,50 zł', '12,50 zł/szt.']);
    act(() => cart.show(CartState.loading({ startLoadingScreen: false })));
    expect(within(sheet).getByRole('progressbar')).toBeVisible();
    act(() => cart.show(fetched(line({ quantity: 2, totalGrossValue: 25, priceGross: 12.5 }))));
    expect(figures(sheet)).toEqual(['2 szt.', '25,00 zł', '12,50 zł/szt.']);
  });

  // The index passed to a tile counts from 0, so the fake tile adds 1: the product at index 0
  // reads "1.".
  it('draws one framed tile per suggested product, at its place', async () => {
    const { sheet } = await openSheet({
      tile: (product, index) => <p>{`${index + 1}. ${product.name ?? ''}`}</p>,
    });
    const strip = within(sheet).getByRole('list');
    expect(
      within(strip)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['1. Witamina C', '2. Plastry']);
  });

  // Two separate causes of an empty strip: suggestions without a tile view, and a tile view
  // without suggestions. The heading stays in both, as it depends on the list not being null.
  it.each<[string, BedOptions, readonly ItemRecommendedProductCart[]]>([
    ['before the tiles are there', {}, suggested],
    ['with no suggestions', { tile: () => <p>kafelek</p> }, []],
  ])('keeps the strip under its heading empty %s', async (_, options, products) => {
    const { sheet } = await openSheet({ ...options, product: counter(products) });
    expect(within(sheet).getByRole('heading', { name: 'Często kupowane' })).toBeVisible();
    expect(within(within(sheet).getByRole('list')).queryAllByRole('listitem')).toEqual([]);
  });

  it('shows no suggestion block when the basket sent no suggestions', async () => {
    const { sheet } = await openSheet({ product: counter().copyWith({ xSellProducts: null }) });
    expect(within(sheet).queryByRole('heading', { name: 'Często kupowane' })).toBeNull();
  });

  // The last column lists the pages left open, bottom first. A signed-in user gets the basket in
  // place of the profile, a signed-out one the login page on top of it, and the other two buttons
  // change no page.
  it.each<[string, string, boolean, readonly string[]]>([
    ['Idź do koszyka', 'signed in', true, ['home/dashboard', 'home/basket']],
    ['Idź do koszyka', 'signed out', false, ['home/dashboard', 'profile', 'auth/login']],
    ['Wróć do zakupów', 'signed in', true, ['home/dashboard', 'profile']],
    ['Zamknij', 'signed out', false, ['home/dashboard', 'profile']],
  ])('"%s" %s closes the sheet with nothing', async (button, _, isSignedIn, pages) => {
    const { sheet, result, router, stack } = await openSheet({ isSignedIn });
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: button })));
    await expect(result).resolves.toBeUndefined();
    expect(stack.sheets).toEqual([]);
    expect(pageNames(router)).toEqual(pages);
  });
});

describe('AddedToCartDialog', () => {
  it.each<[string, boolean, readonly string[]]>([
    ['signed in', true, ['home/dashboard', 'home/basket']],
    ['signed out', false, ['home/dashboard', 'profile', 'auth/login']],
  ])('counts the reorder and leads %s to the basket', async (_, isSignedIn, pages) => {
    const { sheets, router, events, stack } = await bed({ isSignedIn });
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      // Held in `closed` so that the click can happen first; awaiting it afterwards proves that
      // the dialog really closed.
      closed = showAddedToCartDialog(sheets);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Dodano do koszyka' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Idź do koszyka' })));
    await closed;
    // One click counts one reorder, for the signed-out user too, who has not reached the basket
    // yet.
    expect(events).toEqual(['re_order_to_cart']);
    expect(stack.sheets).toEqual([]);
    expect(pageNames(router)).toEqual(pages);
  });

  // The reorder is counted on the way to the basket and not when the dialog opens, so dismissing
  // it records nothing and leaves the pages as they were.
  it('closes with nothing counted from its close button', async () => {
    const { sheets, router, events } = await bed();
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      closed = showAddedToCartDialog(sheets);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Dodano do koszyka' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Zamknij' })));
    await closed;
    expect(events).toEqual([]);
    expect(pageNames(router)).toEqual(['home/dashboard', 'profile']);
  });
});

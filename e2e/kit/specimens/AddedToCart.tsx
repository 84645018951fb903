// The added-to-cart confirmations over a dashboard with the profile on top (?signedIn=1 for a
// signed-in user), the page stack and the sheet's result in plain text; and a quantity stepper
// whose owner keeps 1 to 99, as the offer chooser does.
import { useState } from 'react';
import { useTexts } from '@/l10n';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { CartState } from '@/core/basket/CartState';
import { CartSummary, ItemInfoCart } from '@/core/basket/CartSummary';
import { CounterInfo, ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { useRouterSnapshot } from '@/core/navigation/useRouterSnapshot';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { StateHolder } from '@/core/state/StateHolder';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { QuantityStepper } from '@/ui_kit/buttons/QuantityStepper';
import { piecesCountText } from '@/ui_kit/price/basketLineTexts';
import {
  showAddedToCartDialog,
  showAddedToCartSheet,
} from '@/features/basket/screens/added_to_cart/showAddedToCart';

/** A basket that has just taken three pieces at 12,50 zł. */
class AddedBasket extends StateHolder<CartState> {}

/**
 * The figures agree with each other: 3 pieces at 12.5 make the line's 37.5, and the summary counts
 * the same 3. Change them together.
 */
const basket = new AddedBasket(
  CartState.fetched({
    summary: CartSummary.create({ hash: 'kit-basket', items_quantity_sum: 3 }),
    recentlyUpdatedItem: ItemInfoCart.create({
      hash: 'kit-line',
      quantity: 3,
      priceGross: 12.5,
      totalGrossValue: 37.5,
    }),
  }),
);

/**
 * Describes the same addition as the basket above, with the count of 3 and the price of 12.5
 * repeated by hand. The one recommended product gives the sheet something to suggest.
 */
const added = CounterInfo.create({
  count: 3,
  image: '/resources/products/blister-blue-300x300.svg',
  name: 'Apap 500 mg, 12 tabletek powlekanych',
  price: 12.5,
  cartType: 'shipment',
  xSellProducts: [ItemRecommendedProductCart.create({ shopItemId: 2011, name: 'Plastry' })],
});

/**
 * One session object is filled here and handed out by the registry, so views that look up
 * `SessionStore` see the sign-in made below.
 */
const session = new SessionStore(new FakeSecureStorage(), () => undefined);
const registry = createServiceRegistry();
registry.addSingleton(SessionStore, session);
registry.addSingleton(AnalyticsService, new AnalyticsService([]));
if (new URLSearchParams(location.search).get('signedIn') === '1') {
  // Not awaited: the module goes on to build the router and the page without waiting for the
  // session to be saved.
  void session.saveSession(
    AuthData.create({
      apiUserId: 1,
      apiUserHash: 'kit',
      apiUserMail: 'kit@example.com',
      favoritesProductsCount: 0,
    }),
    'mail',
  );
}
/**
 * The profile lies on top of the dashboard from the start, so a change of the stack made from a
 * sheet can be read in `PageStack`.
 */
const router = testRouter('/home/dashboard', ['/profile']);
const sheets = new BottomSheetService();

/**
 * Has to be rendered below `RouterProvider`, whose snapshot it reads. The names are joined from
 * the bottom page to the top one.
 */
function PageStack() {
  const { pages } = useRouterSnapshot();
  return <output>Strony: {pages.map((page) => page.name).join(' > ')}</output>;
}

function Stepper() {
  const texts = useTexts();
  // The limits live here, in the owner. At 1 a minus gives max(1, 0) = 1, at 99 a plus gives
  // min(99, 100) = 99. The updater form counts from the latest value, so quick taps are not lost.
  const [quantity, setQuantity] = useState(1);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <QuantityStepper
        quantity={quantity}
        onMinus={() => setQuantity((q) => Math.max(1, q - 1))}
        onPlus={() => setQuantity((q) => Math.min(99, q + 1))}
        fill="backgroundSecondary"
        lowestColour="border"
      />
      <output>{piecesCountText(quantity, texts)}</output>
    </div>
  );
}

export default function AddedToCart() {
  // Goes from "jeszcze nie" to "otwarty" while a sheet is up, then to the outcome, so a reader of
  // the page can tell a sheet still open from one closed without a result.
  const [result, setResult] = useState('jeszcze nie');
  const openSheet = async () => {
    setResult('otwarty');
    const quantity = await showAddedToCartSheet(sheets, added, basket);
    // Compared with `undefined` explicitly, so a quantity of 0 would be shown as "0" and not as
    // "brak".
    setResult(quantity === undefined ? 'brak' : String(quantity));
  };
  const openDialog = async () => {
    setResult('otwarty');
    // This confirmation's return value is not used; the wait only marks the moment it is over.
    await showAddedToCartDialog(sheets);
    setResult('brak');
  };
  // `BottomSheetHost` stands beside the page but within both providers, so what it draws can reach
  // the registry and the router.
  return (
    <RegistryProvider registry={registry}>
      <RouterProvider router={router}>
        <main style={{ display: 'grid', gap: 16, padding: 16 }}>
          <AppButton label="Pokaż dodany produkt" onPressed={() => void openSheet()} />
          <AppButton label="Pokaż ponowione zamówienie" onPressed={() => void openDialog()} />
          <output>Wynik: {result}</output>
          <PageStack />
          <Stepper />
        </main>
        <BottomSheetHost />
      </RouterProvider>
    </RegistryProvider>
  );
}

// The offer chooser over the stand-in's real offers and basket, until the product tiles open it:
// one button per product (?product=<id>&receiptPoint=<id>), the closing result in plain text and
// the added-to-cart sheet it leads to, under the app's own registrations.
import { useState } from 'react';
import { registerAll } from '@/app/registrations/registerAll';
import { loadScreenRows } from '@/app/registrations/screenRows';
import { appSettings } from '@/core/config/settings';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { createBrowserPlatform } from '@/platform/createBrowserPlatform';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { BasketMessageListener } from '@/features/basket/screens/BasketMessageListener';
import { ProductAddedListener } from '@/features/basket/screens/ProductAddedListener';
import { showAddedToCartSheet } from '@/features/basket/screens/added_to_cart/showAddedToCart';
import { showOfferChooser } from '@/features/basket/screens/offer_chooser/showOfferChooser';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';

/**
 * Opens the offer chooser for the product named in the page's address and, when it closes with a
 * choice, goes on to the added-to-cart sheet. Module code awaits the registrations, the basket's
 * screen rows and a cart fetch in turn, so the component first renders after all three. The same
 * cart goes to both sheets and to the holder provider around the listeners.
 */
const query = new URLSearchParams(location.search);
/**
 * Product 2003 when the address names none. A given id has to be numeric, as Number turns other
 * text into NaN.
 */
const productId = Number(query.get('product') ?? '2003');
/**
 * Kept as text or null, because Number(null) is 0 and would make a missing receipt point look like
 * an id.
 */
const receiptPoint = query.get('receiptPoint');

const registry = createServiceRegistry();
await registerAll(registry, createBrowserPlatform(appSettings), appSettings);
await loadScreenRows(registry, ['basket']);
/**
 * Has to follow registerAll, which fills the registry that this lookup reads.
 */
const cart = registry.lookUp(rootCartHolderToken);
await cart.fetchCart();
const sheets = new BottomSheetService();
const router = testRouter('/home/dashboard');

export default function OfferChooser() {
  const [result, setResult] = useState('jeszcze nie');
  const open = async () => {
    // Set before the wait, so the page tells an open chooser from one not yet opened.
    setResult('otwarty');
    const counter = await showOfferChooser(sheets, {
      productId,
      image: '',
      name: `Produkt ${productId}`,
      cart,
      receiptPointId: receiptPoint === null ? null : Number(receiptPoint),
    });
    // No counter means that nothing was chosen, so the cart sheet is skipped.
    if (counter === undefined) {
      setResult('brak');
      return;
    }
    // Two pieces at 9.99 of type shipment without a refund read "2 szt. po 9.99 zł, shipment,
    // refundacja brak".
    setResult(
      `${counter.count} szt. po ${counter.price} zł, ${counter.cartType}, refundacja ${counter.refund ?? 'brak'}`,
    );
    await showAddedToCartSheet(sheets, counter, cart);
  };
  return (
    <RegistryProvider registry={registry}>
      <RouterProvider router={router}>
        <HolderProvider of={CartHolder} holder={cart}>
          <BasketMessageListener isQuiet={() => false} />
          <ProductAddedListener>
            <main style={{ display: 'grid', gap: 16, padding: 16 }}>
              <AppButton label="Wybierz ofertę" onPressed={() => void open()} />
              <output>Wynik: {result}</output>
            </main>
          </ProductAddedListener>
          <BottomSheetHost />
          <SnackBarHost />
        </HolderProvider>
      </RouterProvider>
    </RegistryProvider>
  );
}

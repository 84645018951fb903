import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { useTileBasketCounter } from '@/features/basket/screens/tile_basket/useTileBasketCounter';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { reorderBasketToken } from '@/core/basket/ReorderBasket';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { CartTokenCipher } from '@/features/basket/data/checkout/CartTokenCipher';
import { checkoutSetupToken } from '@/features/basket/screens/checkout/checkoutSeams';
import { showAddedToCartDialog } from '@/features/basket/screens/added_to_cart/showAddedToCart';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';

/**
 * The screen rows of the basket's line on every product view, an order's way back into the basket
 * and the checkout's token key.
 */
export function registerBasketScreenRows(registry: ServiceRegistry): void {
  // Product views of any feature keep their basket line through this.
  registry.addSingleton(tileBasketHookToken, useTileBasketCounter);
  // An order's "order again" fills the app's one basket and confirms it with the basket's dialog.
  registry.addLazySingleton(reorderBasketToken, () => {
    const cart = registry.lookUp(rootCartHolderToken);
    return {
      cart,
      addCartItems: (items) => cart.addCartItems(items),
      showAddedToCartDialog: () => showAddedToCartDialog(registry.lookUp(BottomSheetService)),
    };
  });
  // Its key is derived once, on first use, and serves every token.
  registry.addLazySingleton(
    CartTokenCipher,
    () => new CartTokenCipher(registry.lookUp(checkoutSetupToken).cartTokenWord),
  );
}

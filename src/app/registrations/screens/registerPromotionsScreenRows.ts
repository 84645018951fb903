/*
 * Connects the promotion and swipe-buy holders to their data and gives promotions a narrow way
 * into the basket. Each holder look-up makes a new holder, but all of them share one promotion
 * repository, which is built at the first look-up and then kept. The basket object keeps no
 * contents of its own: it forwards changes to the root's cart holder, so a promotion and the
 * basket screen work on the same cart.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { promotionBasketToken } from '@/core/basket/PromotionBasket';
import { SessionStore } from '@/core/session/SessionStore';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { PromotionApi } from '@/features/promotions/data/PromotionApi';
import { PromotionRepository } from '@/features/promotions/data/PromotionRepository';
import { PromotionHolder } from '@/features/promotions/state/PromotionHolder';
import { SwipeBuyHolder } from '@/features/promotions/state/SwipeBuyHolder';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';

/** The screen rows of the promotion, thematic-offer and swipe-buy screens. */
export function registerPromotionsScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(PromotionApi, () => new PromotionApi(registry.lookUp(NetworkClient).http));
  registry.addLazySingleton(
    PromotionRepository,
    () => new PromotionRepository(registry.lookUp(PromotionApi), registry.lookUp(SessionStore)),
  );
  // A promotion's set changes the app's one basket.
  registry.addLazySingleton(promotionBasketToken, () => {
    // Looked up once, when this object is first built, and then held by the functions below for as
    // long as the object is kept.
    const cart = registry.lookUp(rootCartHolderToken);
    return {
      cart,
      // A function and not a copied value, so each call reads the hash the cart has at that
      // moment. A hash copied here would stay as it was when the object was built, while the cart
      // moves on.
      cartHash: () => cart.cartHash,
      addCartItem: (itemId, quantity, cartHash, cartType) =>
        cart.addCartItem(itemId, quantity, cartHash, { cartType }),
      removeCartItem: (lineHash) => cart.removeCartItem(lineHash),
    };
  });
  // A new one for each promotion screen, which closes it.
  registry.addFactory(
    PromotionHolder,
    () =>
      new PromotionHolder({
        repository: registry.lookUp(PromotionRepository),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  // A new one for each swipe-buy screen, which closes it.
  registry.addFactory(
    SwipeBuyHolder,
    () =>
      new SwipeBuyHolder({
        repository: registry.lookUp(PromotionRepository),
        imageCache: registry.lookUp(ImageCacheManager),
      }),
  );
}

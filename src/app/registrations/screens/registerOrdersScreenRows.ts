import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { SessionStore } from '@/core/session/SessionStore';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { orderedProductPagesToken } from '@/core/catalogue/OrderedProductPages';
import { favouriteWritesToken } from '@/core/catalogue/FavouriteWrites';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { OrderEvaluationApi } from '@/features/orders/data/evaluation/OrderEvaluationApi';
import { OrderEvaluationRepository } from '@/features/orders/data/OrderEvaluationRepository';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import { ReviewOrderProductsHolder } from '@/features/orders/state/ReviewOrderProductsHolder';
import { ReviewProductsHolder } from '@/features/orders/state/ReviewProductsHolder';
import { ReviewMerchantHolder } from '@/features/orders/state/ReviewMerchantHolder';
import { OrderDetailsHolder } from '@/features/orders/state/OrderDetailsHolder';
import { BuyAgainHolder } from '@/features/orders/state/BuyAgainHolder';
import { OrdersListHolder } from '@/features/orders/state/OrdersListHolder';
import { ProcessDeficienciesHolder } from '@/features/orders/state/ProcessDeficienciesHolder';
import { apiTimeoutMs } from '@/api/apiLimits';

/** The screen rows of the orders list, an order page, its reviews and decisions, buying again. */
export function registerOrdersScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(
    OrderEvaluationApi,
    () => new OrderEvaluationApi(registry.lookUp(NetworkClient).http),
  );
  // One for the whole run: a review sent anywhere reaches every open order screen.
  registry.addLazySingleton(
    OrderEvaluationRepository,
    () =>
      new OrderEvaluationRepository(
        registry.lookUp(OrderEvaluationApi),
        registry.lookUp(SessionStore),
      ),
  );
  // A new one for each product rating screen, which closes it.
  registry.addFactory(
    ReviewOrderProductsHolder,
    () =>
      new ReviewOrderProductsHolder({
        evaluation: registry.lookUp(OrderEvaluationRepository),
        favourites: registry.lookUp(favouriteChangeSourceToken),
      }),
  );
  registry.addFactory(
    ReviewProductsHolder,
    () =>
      new ReviewProductsHolder({
        evaluation: registry.lookUp(OrderEvaluationRepository),
        favourites: registry.lookUp(favouriteChangeSourceToken),
      }),
  );
  // A new one for each seller rating screen, which closes it.
  registry.addFactory(
    ReviewMerchantHolder,
    () => new ReviewMerchantHolder(registry.lookUp(OrderEvaluationRepository)),
  );
  // A new one for each decision screen, which closes it.
  registry.addFactory(
    ProcessDeficienciesHolder,
    () => new ProcessDeficienciesHolder(registry.lookUp(OrdersRepository)),
  );
  // A new one for each order details page, which closes it.
  registry.addFactory(
    OrderDetailsHolder,
    () =>
      new OrderDetailsHolder({
        orders: registry.lookUp(OrdersRepository),
        profile: registry.lookUp(ProfileRepository).profile,
        session: registry.lookUp(SessionStore),
        favourites: registry.lookUp(favouriteChangeSourceToken),
        favouriteWrites: registry.lookUp(favouriteWritesToken),
        // The med-kit feature fills the shelf; it is looked up only when an add is made.
        medKits: {
          addProductToMedKit: (medKitId, productId) =>
            registry.lookUp(medKitShelfToken).addProductToMedKit(medKitId, productId),
        },
        evaluation: registry.lookUp(OrderEvaluationRepository),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        profileWaitMs: apiTimeoutMs,
      }),
  );
  // A new one for each buy-again screen, which closes it.
  registry.addFactory(
    BuyAgainHolder,
    () =>
      new BuyAgainHolder({
        pages: registry.lookUp(orderedProductPagesToken),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  // A new one for each orders list page, which closes it.
  registry.addFactory(
    OrdersListHolder,
    () =>
      new OrdersListHolder({
        orders: registry.lookUp(OrdersRepository),
        evaluation: registry.lookUp(OrderEvaluationRepository),
        imageCache: registry.lookUp(ImageCacheManager),
      }),
  );
}

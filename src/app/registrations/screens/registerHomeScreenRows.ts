import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { buyAgainSourceToken } from '@/core/catalogue/BuyAgainSource';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { BuyAgainProducts } from '@/features/product/data/favourites/BuyAgainProducts';
import { NetworkClient } from '@/api/NetworkClient';
import { OpportunityZoneHolder } from '@/features/home/state/OpportunityZoneHolder';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { DashboardApi } from '@/features/home/data/DashboardApi';
import { DashboardRepository } from '@/features/home/data/DashboardRepository';
import { NotificationsApi } from '@/core/notifications/NotificationsApi';
import { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { SessionStore } from '@/core/session/SessionStore';
import type { ScreenRowsLoader } from '../screenRowsNames';
import { registerDashboardPlebiscyt } from './dashboardPlebiscyt';

/** The screen rows of the dashboard's data, its notifications and the opportunity zone. */
export function registerHomeScreenRows(registry: ServiceRegistry, rows: ScreenRowsLoader): void {
  // The dashboard's buy-again list, the product feature's own.
  registry.addFactory(
    buyAgainSourceToken,
    () =>
      new BuyAgainProducts(
        registry.lookUp(FavouritesRepository),
        registry.lookUp(AnalyticsService),
      ),
  );
  // Each "Strefa okazji" tab makes its own, which loads at once.
  registry.addFactory(
    OpportunityZoneHolder,
    () =>
      new OpportunityZoneHolder(
        registry.lookUp(DashboardRepository),
        registry.lookUp(ImageCacheManager),
      ),
  );
  registry.addFactory(DashboardApi, () => new DashboardApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    DashboardRepository,
    () => new DashboardRepository(registry.lookUp(DashboardApi)),
  );
  registry.addFactory(
    NotificationsApi,
    () => new NotificationsApi(registry.lookUp(NetworkClient).http),
  );
  // One unread count for the whole app: the dashboard's tiles and the notification centre share it.
  registry.addLazySingleton(
    NotificationsRepository,
    () =>
      new NotificationsRepository(registry.lookUp(NotificationsApi), registry.lookUp(SessionStore)),
  );
  registerDashboardPlebiscyt(registry, rows);
}

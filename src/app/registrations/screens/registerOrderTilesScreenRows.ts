import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { OrdersApi } from '@/features/orders/data/OrdersApi';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import { NotifiedProductsInPharmacyHolder } from '@/features/orders/state/NotifiedProductsInPharmacyHolder';
import { PickupCodeHolder } from '@/features/orders/state/PickupCodeHolder';
import { OrderNotificationsApi } from '@/features/orders/data/OrderNotificationsApi';
import { OrderNotificationsRepository } from '@/features/orders/data/OrderNotificationsRepository';
import { OrderNotificationsHolder } from '@/features/orders/state/OrderNotificationsHolder';

/** The screen rows of the dashboard's order tiles, an order's pickup card and its pickup code. */
export function registerOrderTilesScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(OrdersApi, () => new OrdersApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    OrdersRepository,
    () => new OrdersRepository(registry.lookUp(OrdersApi), registry.lookUp(shopOriginToken)),
  );
  registry.addFactory(
    OrderNotificationsApi,
    () => new OrderNotificationsApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    OrderNotificationsRepository,
    () => new OrderNotificationsRepository(registry.lookUp(OrderNotificationsApi)),
  );
  // A new one for each dashboard page, which closes it.
  registry.addFactory(
    OrderNotificationsHolder,
    () =>
      new OrderNotificationsHolder(
        registry.lookUp(ProfileRepository),
        registry.lookUp(OrderNotificationsRepository),
      ),
  );
  // A new one for each order pickup card, which closes it.
  registry.addFactory(
    NotifiedProductsInPharmacyHolder,
    () =>
      new NotifiedProductsInPharmacyHolder(
        registry.lookUp(OrdersRepository),
        registry.lookUp(favouriteChangeSourceToken),
      ),
  );
  // A new one for each pickup code sheet, which closes it.
  registry.addFactory(
    PickupCodeHolder,
    () => new PickupCodeHolder(registry.lookUp(OrdersRepository)),
  );
}

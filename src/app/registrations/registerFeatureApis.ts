/*
 * Adds the rows that the root's repositories are built from: clients that talk over HTTP and
 * stores that keep data in the device's preferences. Nothing is built here, as each callback looks
 * up its parts when it runs. Each look-up makes a new object, so what must be shared lives beneath
 * them, in the session, the preferences and the error reporter.
 */
import { NetworkClient } from '@/api/NetworkClient';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import { ProfileApi } from '@/features/account/data/ProfileApi';
import { CartApi } from '@/features/basket/data/CartApi';
import { FavouriteReceiptPointsApi } from '@/features/pharmacy/data/FavouriteReceiptPointsApi';
import { ProductSearchApi } from '@/features/product/data/ProductSearchApi';
import { AvailabilityNoticeApi } from '@/features/product/data/availability/AvailabilityNoticeApi';
import { FavouritesApi } from '@/features/product/data/favourites/FavouritesApi';
import { LastSeenLocalStore } from '@/features/product/data/lastseen/LastSeenLocalStore';
import { LastVisitedApi } from '@/features/product/data/lastseen/LastVisitedApi';
import { SearchPhrasesStore } from '@/features/product/data/lastseen/SearchPhrasesStore';

/** The API clients and local stores of the root's repositories; each feature adds its rows. */
export function registerFeatureApis(registry: ServiceRegistry): void {
  registry.addFactory(ProfileApi, () => new ProfileApi(registry.lookUp(NetworkClient).http));
  // Needed this early because the last-seen repository takes it; the screen rows'
  // `ProductSearchRepository` looks up the same row.
  registry.addFactory(
    ProductSearchApi,
    () => new ProductSearchApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(FavouritesApi, () => new FavouritesApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(CartApi, () => new CartApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    AvailabilityNoticeApi,
    () => new AvailabilityNoticeApi(registry.lookUp(NetworkClient).http),
  );
  // Two look-ups give two objects over the same loaded preferences, so only what is written there
  // is common to both.
  registry.addFactory(
    UsagePreferences,
    () =>
      new UsagePreferences(
        registry.lookUp(PlatformTokens.preferences),
        registry.lookUp(PlatformTokens.clock),
      ),
  );
  registry.addFactory(
    LastVisitedApi,
    () => new LastVisitedApi(registry.lookUp(NetworkClient).http),
  );
  // Takes the `ErrorReporterHub` as well as the preferences, which `SearchPhrasesStore` below does
  // without.
  registry.addFactory(
    LastSeenLocalStore,
    () =>
      new LastSeenLocalStore(
        registry.lookUp(PlatformTokens.preferences),
        registry.lookUp(ErrorReporterHub),
      ),
  );
  registry.addFactory(
    SearchPhrasesStore,
    () => new SearchPhrasesStore(registry.lookUp(PlatformTokens.preferences)),
  );
  registry.addFactory(
    FavouriteReceiptPointsApi,
    () => new FavouriteReceiptPointsApi(registry.lookUp(NetworkClient).http),
  );
}

/*
 * Adds the repositories that the root's holders and the screens work through, built over the API
 * clients and stores of `registerFeatureApis`. Those that hold a stream or list for the whole app
 * are lazy singletons, made on first look-up and then kept; the others are made anew each time.
 * Token rows hand out some of the singletons under a core or start name, so that callers need not
 * import the feature's class.
 */
import { ProfileApi } from '@/features/account/data/ProfileApi';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { profileCardCodeSourceToken } from '@/app/start/HasUpdateHolder';
import { AvailabilityNoticeApi } from '@/features/product/data/availability/AvailabilityNoticeApi';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesApi } from '@/features/product/data/favourites/FavouritesApi';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { CartApi } from '@/features/basket/data/CartApi';
import { CartRepository } from '@/features/basket/data/CartRepository';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { SessionStore } from '@/core/session/SessionStore';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RateAppRepository } from '@/app/shell/RateAppRepository';
import { ProductSearchApi } from '@/features/product/data/ProductSearchApi';
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { LastSeenLocalStore } from '@/features/product/data/lastseen/LastSeenLocalStore';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { LastVisitedApi } from '@/features/product/data/lastseen/LastVisitedApi';
import { SearchPhrasesStore } from '@/features/product/data/lastseen/SearchPhrasesStore';
import { FavouriteReceiptPointsApi } from '@/features/pharmacy/data/FavouriteReceiptPointsApi';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';

/** The repositories; each feature adds its rows. */
export function registerRepositories(registry: ServiceRegistry): void {
  // One favourite-change stream and one notice list for the whole app.
  registry.addLazySingleton(
    FavouritesRepository,
    () => new FavouritesRepository(registry.lookUp(FavouritesApi), registry.lookUp(SessionStore)),
  );
  // A factory that makes nothing of its own: each look-up passes on the one
  // `FavouritesRepository`, so listeners hear the changes made through the class. Building a new
  // repository here would split the stream in two.
  registry.addFactory(favouriteChangeSourceToken, () => registry.lookUp(FavouritesRepository));
  // Not shared: two look-ups give two repositories, each with its own `CartApi`, over the one
  // `SessionStore`. State meant for the whole app cannot be kept in its fields.
  registry.addFactory(
    CartRepository,
    () => new CartRepository(registry.lookUp(SessionStore), registry.lookUp(CartApi)),
  );
  registry.addLazySingleton(
    AvailabilityNoticeRepository,
    () => new AvailabilityNoticeRepository(registry.lookUp(AvailabilityNoticeApi)),
  );
  // One profile stream for the whole app.
  registry.addLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(registry.lookUp(ProfileApi)),
  );
  // Passes on the same `ProfileRepository` that the screens look up by class, so both see one
  // profile stream.
  registry.addFactory(profileCardCodeSourceToken, () => registry.lookUp(ProfileRepository));
  // Made anew each time, so anything it must remember between look-ups has to go through
  // `UsagePreferences`.
  registry.addFactory(
    RateAppRepository,
    () => new RateAppRepository(registry.lookUp(UsagePreferences)),
  );
  // One last-seen list for the whole app; other features reach it through the token.
  registry.addLazySingleton(
    LastSeenProductsRepository,
    () =>
      new LastSeenProductsRepository(
        registry.lookUp(LastSeenLocalStore),
        registry.lookUp(LastVisitedApi),
        registry.lookUp(SessionStore),
        registry.lookUp(SearchPhrasesStore),
        registry.lookUp(ProductSearchApi),
      ),
  );
  // Leads to the same object as a look-up by class, which is how the product screens and the
  // search history reach it.
  registry.addFactory(lastSeenProductsToken, () => registry.lookUp(LastSeenProductsRepository));
  // One favourite-pharmacy list and change flag for the whole app.
  registry.addLazySingleton(
    FavouriteReceiptPointsRepository,
    () => new FavouriteReceiptPointsRepository(registry.lookUp(FavouriteReceiptPointsApi)),
  );
}

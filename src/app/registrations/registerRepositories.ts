import type { Platform } from '@/platform/Platform';
import { AuthApi } from '@/features/auth/data/AuthApi';
import { ConsentsApi } from '@/features/auth/data/ConsentsApi';
import { SocialLoginApi } from '@/features/auth/data/SocialLoginApi';
import { ProfileApi } from '@/features/account/data/ProfileApi';
import { SystemApi } from '@/app/start/SystemApi';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { AvailabilityNoticeApi } from '@/features/product/data/availability/AvailabilityNoticeApi';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesApi } from '@/features/product/data/favourites/FavouritesApi';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { CartApi } from '@/features/basket/data/CartApi';
import { CartRepository } from '@/features/basket/data/CartRepository';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { SessionStore } from '@/core/session/SessionStore';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { DeviceRegistrationService } from '@/features/auth/data/DeviceRegistrationService';
import { MarketingPushRegistration } from '@/features/auth/data/MarketingPushRegistration';
import { MarketingSdkService } from '@/features/auth/data/MarketingSdkService';
import { FacebookSignInClient } from '@/features/auth/data/FacebookSignInClient';
import { GoogleSignInClient } from '@/features/auth/data/GoogleSignInClient';
import { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RateAppRepository } from '@/app/shell/RateAppRepository';
import { VersionCheckRepository } from '@/app/start/VersionCheckRepository';
import { ProductSearchApi } from '@/features/product/data/ProductSearchApi';
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { LastSeenLocalStore } from '@/features/product/data/lastseen/LastSeenLocalStore';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { LastVisitedApi } from '@/features/product/data/lastseen/LastVisitedApi';
import { SearchPhrasesStore } from '@/features/product/data/lastseen/SearchPhrasesStore';
import { FavouriteReceiptPointsApi } from '@/features/pharmacy/data/FavouriteReceiptPointsApi';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';

/** The repositories; each feature adds its rows. */
export function registerRepositories(registry: ServiceRegistry, platform: Platform): void {
  // The part the two sign-in repositories share, looked up after their own parts.
  const marketingPushRegistration = () =>
    new MarketingPushRegistration(
      registry.lookUp(ConsentsApi),
      registry.lookUp(MarketingSdkService),
      registry.lookUp(ErrorReporterHub),
    );
  registry.addFactory(
    VersionCheckRepository,
    () => new VersionCheckRepository(registry.lookUp(SystemApi)),
  );
  registry.addFactory(
    AuthRepository,
    () =>
      new AuthRepository(
        registry.lookUp(AuthApi),
        registry.lookUp(DeviceRegistrationService),
        registry.lookUp(MarketingSdkService),
        marketingPushRegistration(),
      ),
  );
  registry.addFactory(
    SocialSignInRepository,
    () =>
      new SocialSignInRepository(
        {
          google: new GoogleSignInClient(platform.socialSignIn, registry.lookUp(ErrorReporterHub)),
          facebook: registry.lookUp(FacebookSignInClient),
        },
        registry.lookUp(SocialLoginApi),
        registry.lookUp(MarketingSdkService),
        registry.lookUp(DeviceRegistrationService),
        marketingPushRegistration(),
      ),
  );
  // One favourite-change stream and one notice list for the whole app.
  registry.addLazySingleton(
    FavouritesRepository,
    () => new FavouritesRepository(registry.lookUp(FavouritesApi), registry.lookUp(SessionStore)),
  );
  registry.addFactory(favouriteChangeSourceToken, () => registry.lookUp(FavouritesRepository));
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
  registry.addFactory(lastSeenProductsToken, () => registry.lookUp(LastSeenProductsRepository));
  // One favourite-pharmacy list and change flag for the whole app.
  registry.addLazySingleton(
    FavouriteReceiptPointsRepository,
    () => new FavouriteReceiptPointsRepository(registry.lookUp(FavouriteReceiptPointsApi)),
  );
}

import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { ErrorScreenHolder } from '@/features/account/state/ErrorScreenHolder';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { basketResetToken } from '@/core/session/basketReset';
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { CartRepository } from '@/features/basket/data/CartRepository';
import { BasketHolder } from '@/features/basket/state/BasketHolder';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { SessionStore } from '@/core/session/SessionStore';
import { healthSessionToken } from '@/core/health/HealthSession';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';
import { signedInProfileSourceToken } from '@/features/auth/state/signedInProfileSourceToken';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RateAppHolder } from '@/app/shell/RateAppHolder';
import { RateAppRepository } from '@/app/shell/RateAppRepository';
import {
  checkoutSignOutToken,
  placedOrderRecorderToken,
} from '@/features/basket/screens/checkout/checkoutSeams';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';
import { FavouritePharmaciesHolder } from '@/features/pharmacy/state/FavouritePharmaciesHolder';
import { rootFavouritePharmaciesHolderToken } from '@/features/pharmacy/state/rootFavouritePharmaciesHolder';
import { favouritePharmaciesSessionToken } from '@/core/pharmacy/favouritePharmaciesSession';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import type { ScreenRowsLoader } from './screenRowsNames';
import { importDashboardSources } from './dashboardRequests';

/** The state holders; each feature adds its rows. */
export function registerStateHolders(registry: ServiceRegistry, rows: ScreenRowsLoader): void {
  registry.addFactory(
    FavouritePharmaciesHolder,
    () =>
      new FavouritePharmaciesHolder({
        profiles: registry.lookUp(ProfileRepository),
        receiptPoints: registry.lookUp(FavouriteReceiptPointsRepository),
        // The account's code comes with its screen rows, and only a screen removes a pharmacy.
        account: {
          removeFavouriteReceiptPointSafe: async (id) => {
            const removal = await rows.importWith(
              ['account'],
              () => import('./screens/removeFavouriteReceiptPoint'),
            );
            return removal.removeFavouriteReceiptPoint(registry, id);
          },
        },
        favourites: registry.lookUp(favouriteChangeSourceToken),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  // One for the whole run: the root provides it, signing in reloads it and signing out clears it.
  registry.addLazySingleton(rootFavouritePharmaciesHolderToken, () =>
    registry.lookUp(FavouritePharmaciesHolder),
  );
  registry.addLazySingleton(favouritePharmaciesSessionToken, () =>
    registry.lookUp(rootFavouritePharmaciesHolderToken),
  );
  registry.addFactory(
    ErrorScreenHolder,
    () => new ErrorScreenHolder(registry.lookUp(ProfileRepository)),
  );
  registry.addFactory(
    FavouriteCounterHolder,
    () =>
      new FavouriteCounterHolder(
        registry.lookUp(SessionStore),
        registry.lookUp(FavouritesRepository),
      ),
  );
  registry.addFactory(
    NotifyAvailabilityHolder,
    () =>
      new NotifyAvailabilityHolder(
        registry.lookUp(AvailabilityNoticeRepository),
        registry.lookUp(ProfileRepository),
      ),
  );
  // One for the whole run: the root makes it and loads it at once. Its data's code comes with the
  // home feature's screen rows, so the first frame carries none of it.
  registry.addLazySingleton(
    DashboardHolder,
    () =>
      new DashboardHolder({
        profiles: registry.lookUp(ProfileRepository),
        favourites: registry.lookUp(favouriteChangeSourceToken),
        lastSeen: registry.lookUp(lastSeenProductsToken),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
        loadSources: async () => {
          const sources = await importDashboardSources(rows);
          return sources.dashboardSources(registry);
        },
      }),
  );
  // The root provides one; the repository's code comes with the home feature's rows.
  registry.addFactory(
    NotificationsCounterHolder,
    () =>
      new NotificationsCounterHolder(async () => {
        const { NotificationsRepository } = await rows.importWith(
          ['home'],
          () => import('@/core/notifications/NotificationsRepository'),
        );
        return registry.lookUp(NotificationsRepository);
      }),
  );
  // One for the whole run: the shell listens to the one the checkout counts orders on.
  registry.addLazySingleton(
    RateAppHolder,
    () =>
      new RateAppHolder(registry.lookUp(RateAppRepository), registry.lookUp(PlatformTokens.clock)),
  );
  registry.addLazySingleton(placedOrderRecorderToken, () => registry.lookUp(RateAppHolder));
  // One for the whole run: every sign-in screen and the API's sign-out share it.
  // Its repositories come with the sign-in rows: with the sign-in's pages, or else with the first
  // call that needs them (a link's sign-in, a sign-out).
  const signIn = () =>
    rows
      .importWith(['signIn'], () => import('./screens/signInServices'))
      .then((services) => services.signInServices(registry));
  registry.addLazySingleton(
    LoginHolder,
    () =>
      new LoginHolder({
        authRepository: {
          requestLogin: async (login, password) =>
            (await signIn()).authRepository.requestLogin(login, password),
          requestLoginByRegistrationHash: async (hash) =>
            (await signIn()).authRepository.requestLoginByRegistrationHash(hash),
          requestSetPasswordWithHash: async (cartMainHash, hash, password) =>
            (await signIn()).authRepository.requestSetPasswordWithHash(
              cartMainHash,
              hash,
              password,
            ),
          deleteAccountSafe: async () => (await signIn()).authRepository.deleteAccountSafe(),
        },
        sessionStore: registry.lookUp(SessionStore),
        profileSource: registry.lookUp(signedInProfileSourceToken),
        reminders: registry.lookUp(healthSessionToken),
        logoutCleanup: {
          runLogoutCleanup: async () => (await signIn()).logoutCleanup.runLogoutCleanup(),
        },
        socialSignIn: {
          fetchProviderToken: async (socialType) =>
            (await signIn()).socialSignIn.fetchProviderToken(socialType),
          requestSocialLogin: async (...request) =>
            (await signIn()).socialSignIn.requestSocialLogin(...request),
          signOutProvider: async (socialType) =>
            (await signIn()).socialSignIn.signOutProvider(socialType),
        },
        analytics: registry.lookUp(AnalyticsService),
        errorReporter: registry.lookUp(ErrorReporterHub),
      }),
  );
  registry.addLazySingleton(checkoutSignOutToken, () => registry.lookUp(LoginHolder));
  registry.addFactory(
    CartHolder,
    () =>
      new CartHolder(
        registry.lookUp(CartRepository),
        registry.lookUp(lastSeenProductsToken),
        registry.lookUp(PlatformTokens.preferences),
        registry.lookUp(AnalyticsService),
      ),
  );
  // The app's one basket loads as soon as anything first reads it.
  registry.addLazySingleton(rootCartHolderToken, () => {
    const cart = registry.lookUp(CartHolder);
    void cart.fetchCart();
    return cart;
  });
  // A sign-out empties the basket every view shows.
  registry.addLazySingleton(basketResetToken, () => registry.lookUp(rootCartHolderToken));
  registry.addFactory(BasketHolder, () => new BasketHolder());
}

/*
 * Tells the registry how to build what signing in and out needs: the health session, the shop site
 * mark, the sign-out clean-up and a reader for the signed-in user's profile. Each row hands over a
 * function, and the lookUp calls sit inside those functions. A row may therefore depend on a
 * service registered elsewhere or later, provided that service is registered before the function
 * runs.
 */
import { ApiResult } from '@/api/ApiResult';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { SessionStore } from '@/core/session/SessionStore';
import { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import { healthSessionToken } from '@/core/health/HealthSession';
import { favouritePharmaciesSessionToken } from '@/core/pharmacy/favouritePharmaciesSession';
import { LogoutCleanup } from '@/features/auth/state/LogoutCleanup';
import { signedInProfileSourceToken } from '@/features/auth/state/signedInProfileSourceToken';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { deferredHealthSession } from './deferredHealthSession';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';

/** The sign-in and sign-out services and flows; the sign-in feature adds its rows. */
export function registerSignInFlows(registry: ServiceRegistry, _platform: Platform): void {
  // The reminders' sync and the health clean-up, whose code loads when a sign-in or out runs it.
  registry.addLazySingleton(healthSessionToken, () => deferredHealthSession(registry));
  registry.addLazySingleton(
    ShopSiteDataMark,
    () => new ShopSiteDataMark(registry.lookUp(PlatformTokens.preferences)),
  );
  // The health session is passed twice, as localData and as medKits, so one object fills both
  // roles in the clean-up.
  registry.addFactory(
    LogoutCleanup,
    () =>
      new LogoutCleanup({
        authRepository: registry.lookUp(AuthRepository),
        sessionStore: registry.lookUp(SessionStore),
        localData: registry.lookUp(healthSessionToken),
        medKits: registry.lookUp(healthSessionToken),
        shopSiteData: registry.lookUp(ShopSiteDataMark),
        browsingHistory: registry.lookUp(lastSeenProductsToken),
        profileRepository: registry.lookUp(ProfileRepository),
        availabilityNotices: registry.lookUp(AvailabilityNoticeRepository),
        // Looked up at the sign-out: the root makes the holder.
        favouritePharmacies: {
          // This token leads to the root's favourite pharmacies holder in registerStateHolders, so
          // the list cleared is the one on show and not a fresh copy.
          clearForSignOut: () => registry.lookUp(favouritePharmaciesSessionToken).clearForSignOut(),
        },
        socialSignIn: registry.lookUp(SocialSignInRepository),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  // Narrows the profile repository to one read, so the code that signs in depends on
  // readProfileDirect alone.
  registry.addFactory(signedInProfileSourceToken, () => {
    const profiles = registry.lookUp(ProfileRepository);
    return {
      readProfileDirect: async () => {
        const result = await profiles.fetchUserProfileDirect();
        // Unwraps one level on success: a result whose value is { data: profile } becomes a
        // success whose value is the profile itself. A result of another case is returned
        // untouched, so the caller still sees why the read did not succeed.
        return result.case === 'success' ? ApiResult.success<object>(result.value.data) : result;
      },
    };
  });
}

import { ApiResult } from '@/api/ApiResult';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import { healthSessionToken } from '@/core/health/HealthSession';
import { signedInProfileSourceToken } from '@/features/auth/state/signedInProfileSourceToken';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { deferredHealthSession } from './deferredHealthSession';

/** The sign-in and sign-out services and flows; the sign-in feature adds its rows. */
export function registerSignInFlows(registry: ServiceRegistry): void {
  // The reminders' sync and the health clean-up, whose code loads when a sign-in or out runs it.
  registry.addLazySingleton(healthSessionToken, () => deferredHealthSession(registry));
  registry.addLazySingleton(
    ShopSiteDataMark,
    () => new ShopSiteDataMark(registry.lookUp(PlatformTokens.preferences)),
  );
  registry.addFactory(signedInProfileSourceToken, () => {
    const profiles = registry.lookUp(ProfileRepository);
    return {
      readProfileDirect: async () => {
        const result = await profiles.fetchUserProfileDirect();
        return result.case === 'success' ? ApiResult.success<object>(result.value.data) : result;
      },
    };
  });
}

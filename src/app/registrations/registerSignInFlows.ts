import { ApiResult } from '@/api/ApiResult';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import { LocalUserData } from '@/features/auth/state/LocalUserData';
import { signedInProfileSourceToken } from '@/features/auth/state/signedInProfileSourceToken';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';

/** The sign-in and sign-out services and flows; the sign-in feature adds its rows. */
export function registerSignInFlows(registry: ServiceRegistry, _platform: Platform): void {
  registry.addFactory(
    LocalUserData,
    () => new LocalUserData(registry.lookUp(PlatformTokens.preferences)),
  );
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

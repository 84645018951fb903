import { ApiResult } from '../../api/ApiResult';
import { AuthRepository } from '../../features/auth/data/AuthRepository';
import { SessionStore } from '../../features/auth/data/SessionStore';
import { LocalUserData } from '../../features/auth/state/LocalUserData';
import { LogoutCleanup } from '../../features/auth/state/LogoutCleanup';
import { signedInProfileSourceToken } from '../../features/auth/state/signedInProfileSourceToken';
import type { Platform } from '../../platform/Platform';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import { PlatformTokens } from '../registry/PlatformTokens';

/** The sign-in and sign-out services and flows; the sign-in feature adds its rows. */
export function registerSignInFlows(registry: ServiceRegistry, _platform: Platform): void {
  registry.addFactory(
    LocalUserData,
    () => new LocalUserData(registry.lookUp(PlatformTokens.preferences)),
  );
  registry.addFactory(
    LogoutCleanup,
    () =>
      new LogoutCleanup(
        registry.lookUp(AuthRepository),
        registry.lookUp(SessionStore),
        registry.lookUp(LocalUserData),
      ),
  );
  // Until the account feature registers its profile read, the signed-in record stands for it.
  registry.addFactory(signedInProfileSourceToken, () => {
    const sessionStore = registry.lookUp(SessionStore);
    return {
      readProfileDirect: () =>
        Promise.resolve(ApiResult.success<object>(sessionStore.current ?? {})),
    };
  });
}

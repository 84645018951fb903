import { setApiAppBridge } from '@/api/ApiAppBridge';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { SessionStore } from '@/core/session/SessionStore';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { basketResetToken } from '@/core/session/basketReset';

/** Lets failed calls reach the mounted app. */
export function wireApiBridge(registry: ServiceRegistry, router: AppRouter): () => void {
  const sessionStore = registry.lookUp(SessionStore);
  const loginHolder = registry.lookUp(LoginHolder);
  setApiAppBridge({
    errorReporter: registry.lookUp(ErrorReporterHub),
    sessionStore,
    profileRepository: registry.lookUp(ProfileRepository),
    navigation: () => ({
      push: (location) => router.push(location),
      isTopLevelOpen: (location) =>
        router.pages.some((page) => page.place === 'root' && page.state.path === location),
      loginHolder: { logOut: () => loginHolder.logOut() },
      cartHolder: registry.lookUp(basketResetToken),
    }),
  });
  return () => setApiAppBridge(null);
}

import { setApiAppBridge } from '../../api/ApiAppBridge';
import { SessionStore } from '../../features/auth/data/SessionStore';
import { ErrorReporterHub } from '../errors/ErrorReporterHub';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import type { AppRouter } from '../routes/buildRouter';

/**
 * Lets failed calls reach the mounted app. Until the sign-in and basket features provide their
 * holders, signing out means clearing the session and there is no basket to reset.
 */
export function wireApiBridge(registry: ServiceRegistry, router: AppRouter): () => void {
  const sessionStore = registry.lookUp(SessionStore);
  setApiAppBridge({
    errorReporter: registry.lookUp(ErrorReporterHub),
    sessionStore,
    profileRepository: { publishNoUser: () => undefined },
    navigation: () => ({
      push: (location) => router.push(location),
      isTopLevelOpen: (location) =>
        router.pages.some((page) => page.place === 'root' && page.state.path === location),
      loginHolder: { logOut: () => sessionStore.clearSession() },
      cartHolder: { resetCart: () => undefined },
    }),
  });
  return () => setApiAppBridge(null);
}

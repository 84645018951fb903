import { setApiAppBridge } from '../../api/ApiAppBridge';
import { SessionStore } from '../../features/auth/data/SessionStore';
import { LoginHolder } from '../../features/auth/state/LoginHolder';
import { ErrorReporterHub } from '../errors/ErrorReporterHub';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import type { AppRouter } from '../routes/buildRouter';

/**
 * Lets failed calls reach the mounted app. Until the basket feature provides its holder, there is
 * no basket to reset.
 */
export function wireApiBridge(registry: ServiceRegistry, router: AppRouter): () => void {
  const sessionStore = registry.lookUp(SessionStore);
  const loginHolder = registry.lookUp(LoginHolder);
  setApiAppBridge({
    errorReporter: registry.lookUp(ErrorReporterHub),
    sessionStore,
    profileRepository: { publishNoUser: () => undefined },
    navigation: () => ({
      push: (location) => router.push(location),
      isTopLevelOpen: (location) =>
        router.pages.some((page) => page.place === 'root' && page.state.path === location),
      loginHolder: { logOut: () => loginHolder.logOut() },
      cartHolder: { resetCart: () => undefined },
    }),
  });
  return () => setApiAppBridge(null);
}

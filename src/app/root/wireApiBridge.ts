import { setApiAppBridge } from '@/api/ApiAppBridge';
import { SessionStore } from '@/core/session/SessionStore';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { importWithScreenRows } from '@/app/registrations/screenRows';

/**
 * Lets failed calls reach the mounted app. What a session's end clears comes with the root's
 * rows: a failure that needs it before they are in waits for them.
 */
export function wireApiBridge(registry: ServiceRegistry, router: AppRouter): () => void {
  const sessionStore = registry.lookUp(SessionStore);
  const session = () =>
    importWithScreenRows(registry, [], () => import('./rootSession')).then((root) =>
      root.rootSession(registry),
    );
  setApiAppBridge({
    errorReporter: registry.lookUp(ErrorReporterHub),
    sessionStore,
    // After a sign-out this finds its work done; without one it does what the sign-out clears.
    signedInUser: { forget: async () => (await session()).endSessionWithoutSignOut() },
    basket: { resetCart: async () => (await session()).resetCart() },
    navigation: () => ({
      push: (location) => router.push(location),
      isTopLevelOpen: (location) =>
        router.pages.some((page) => page.place === 'root' && page.state.path === location),
      loginHolder: { logOut: async () => (await session()).logOut() },
    }),
  });
  return () => setApiAppBridge(null);
}

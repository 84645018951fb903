/*
 * Gives the API layer its way into the app: error reporting, the session, ending a session,
 * resetting the basket and navigating. The services are looked up once, when this is called, so
 * they must be registered by then. The returned function takes the bridge away again by setting it
 * to null.
 */
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { SessionStore } from '@/core/session/SessionStore';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { basketResetToken } from '@/core/session/basketReset';
import { endSessionWithoutSignOut } from '@/app/registrations/sessionBound';

/** Lets failed calls reach the mounted app. */
export function wireApiBridge(registry: ServiceRegistry, router: AppRouter): () => void {
  const sessionStore = registry.lookUp(SessionStore);
  const loginHolder = registry.lookUp(LoginHolder);
  setApiAppBridge({
    errorReporter: registry.lookUp(ErrorReporterHub),
    sessionStore,
    // After a sign-out this finds its work done; without one it does what the sign-out clears.
    signedInUser: { forget: () => endSessionWithoutSignOut(registry) },
    basket: registry.lookUp(basketResetToken),
    navigation: () => ({
      push: (location) => router.push(location),
      // A page counts only if it sits at the root place and its path equals the location exactly.
      isTopLevelOpen: (location) =>
        router.pages.some((page) => page.place === 'root' && page.state.path === location),
      loginHolder: { logOut: () => loginHolder.logOut() },
    }),
  });
  return () => setApiAppBridge(null);
}

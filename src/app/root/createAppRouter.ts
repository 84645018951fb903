import { SessionStore } from '@/core/session/SessionStore';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ScreenNameObserver } from '@/core/analytics/ScreenNameObserver';
import type { Platform } from '@/platform/Platform';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { buildRouter, type AppRouter } from '@/core/navigation/buildRouter';
import { lazyRouteScreens } from '@/app/routes/lazyRouteScreens';
import type { BackAtRootRelay } from '@/core/navigation/BackAtRootRelay';
import { loadLaterTexts } from '@/l10n';

/** The app's router over the browser history, reporting to analytics and the error reporter. */
export function createAppRouter(
  registry: ServiceRegistry,
  platform: Platform,
  backAtRoot: BackAtRootRelay,
): AppRouter {
  const sessionStore = registry.lookUp(SessionStore);
  const analytics = registry.lookUp(AnalyticsService);
  const errorReporter = registry.lookUp(ErrorReporterHub);
  return buildRouter({
    history: platform.history,
    initialLink: platform.location.initialLink(),
    isSignedIn: () => sessionStore.current !== null,
    onDeepLinkEntered: (link) => analytics.trackEnteredDeepLink(link),
    onRouterError: (error, stack, reason) => errorReporter.recordErrorAll(error, stack, reason),
    observers: [registry.lookUp(ScreenNameObserver)],
    backEvents: platform.lifecycle.backEvents(),
    onBackAtRoot: backAtRoot.fire,
    // Each route's screen waits for its own screen rows only.
    screens: lazyRouteScreens(registry),
    // What every screen reads: the catalogue's later texts.
    beforeScreen: loadLaterTexts,
  });
}

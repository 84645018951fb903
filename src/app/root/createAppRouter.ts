import { SessionStore } from '@/features/auth/data/SessionStore';
import { AnalyticsService } from '@/features/notifications/analytics/AnalyticsService';
import { ScreenNameObserver } from '@/features/notifications/analytics/ScreenNameObserver';
import type { Platform } from '@/platform/Platform';
import { ErrorReporterHub } from '@/app/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/app/registry/createServiceRegistry';
import { buildRouter, type AppRouter } from '@/app/routes/buildRouter';
import type { BackAtRootRelay } from './BackAtRootRelay';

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
  });
}

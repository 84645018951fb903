/*
 * Registers one push handler, built at its first lookup from the platform's messaging, marketing,
 * notification and picture services. Those rows must be there by that lookup, not when this
 * function runs.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { SessionStore } from '@/core/session/SessionStore';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { PushHandling } from '@/features/notifications/state/PushHandling';

/** The push handling, one for the run; the shell's push views load it after the first screen. */
export function registerNotificationsScreenRows(registry: ServiceRegistry): void {
  registry.addLazySingleton(PushHandling, () => {
    const sessionStore = registry.lookUp(SessionStore);
    return new PushHandling({
      messaging: registry.lookUp(PlatformTokens.cloudMessaging),
      marketing: registry.lookUp(PlatformTokens.marketingSdk),
      notifications: registry.lookUp(PlatformTokens.localNotifications),
      pictures: registry.lookUp(PlatformTokens.pictureDownload),
      // Asked anew at each call: the handler is kept for the run, and a plain boolean would stay
      // as it was when the handler was built.
      isSignedIn: () => sessionStore.isUserSignedIn,
      urlLauncher: registry.lookUp(UrlLauncherService),
      errorReporter: registry.lookUp(ErrorReporterHub),
    });
  });
}

import type { Platform } from '@/platform/Platform';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { SessionStore } from '@/core/session/SessionStore';
import type { StoredUserUnreadableError } from '@/core/session/StoredUserUnreadableError';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { basketContentSourceToken, noBasketContent } from '@/core/analytics/BasketContentSource';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { ScreenNameObserver } from '@/core/analytics/ScreenNameObserver';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { AppSettings } from '@/core/config/settings';
import { CrashReporter } from '@/core/errors/CrashReporter';
import { errorReasons } from '@/api/errorReasons';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { stackOf } from '@/api/stackOf';
import { StartPreferences } from '@/core/preferences/StartPreferences';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RouterHelper } from '@/core/router/RouterHelper';
import { PermissionService } from '@/core/services/PermissionService';
import { ShareService } from '@/core/services/ShareService';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { TabReselectNotifier } from '@/core/services/TabReselectNotifier';
import { pushHandlingLoaderToken } from '@/core/notifications/pushHandlingLoaderToken';
import { importWithScreenRows } from './screenRows';

/**
 * The platform-facing services everything else is built from. Completes once the stored user is
 * loaded and the preferences can be looked up without waiting.
 */
export async function registerCoreServices(
  registry: ServiceRegistry,
  platform: Platform,
  settings: AppSettings,
): Promise<void> {
  // Reported only once the error reporter exists; the user record loads alongside later rows.
  const unreadableStoredUsers: StoredUserUnreadableError[] = [];

  registry.addFactory(PlatformTokens.secureStorage, () =>
    secureStorageClient(platform.secureStorage),
  );
  registry.addFactory(StartupFlagNotifier, () => new StartupFlagNotifier());
  registry.addLazySingleton(ScreenNameObserver, () => new ScreenNameObserver(registry));
  registry.addAsyncSingleton(SessionStore, () =>
    SessionStore.open(registry.lookUp(PlatformTokens.secureStorage), (error) =>
      unreadableStoredUsers.push(error),
    ),
  );
  registry.addSingleton(PlatformTokens.packageInfo, await platform.packageInfo.read());
  registry.addFactory(CrashReporter, () => new CrashReporter(platform.crashReporting));
  const errorReporter = new ErrorReporterHub([registry.lookUp(CrashReporter)]);
  errorReporter.initErrorReporters();
  registry.addSingleton(ErrorReporterHub, errorReporter);
  // The lines of the basket the root shows; its holder is registered with the root's rows.
  registry.addLazySingleton(basketContentSourceToken, () => registry.lookUp(rootCartHolderToken));
  // Both trackers load once the first frame is painted (the root asks for them); the events of
  // the start wait for them in order, each with the basket of its moment: none before the root's
  // rows have brought the basket.
  registry.addSingleton(
    AnalyticsService,
    new AnalyticsService({
      basket: () =>
        registry.isRegistered(rootCartHolderToken)
          ? registry.lookUp(basketContentSourceToken)
          : noBasketContent,
      load: async () => {
        const [{ CloudAnalyticsTracker }, { MarketingSdkTracker }] = await Promise.all([
          import('@/core/analytics/CloudAnalyticsTracker'),
          import('@/core/analytics/MarketingSdkTracker'),
        ]);
        return (basketOfCall) => [
          new CloudAnalyticsTracker(platform.analytics, () => basketOfCall),
          new MarketingSdkTracker(platform.marketing, platform.analytics),
        ];
      },
    }),
  );
  registry.addFactory(StartPreferences, () => new StartPreferences(platform.preferences));
  registry.addAsyncSingleton(PlatformTokens.preferences, () => platform.preferences.load());
  registry.addFactory(PermissionService, () => new PermissionService(platform.permissions));
  registry.addSingleton(PlatformTokens.barcodeScanner, platform.barcodeScanner);
  registry.addSingleton(PlatformTokens.webView, platform.webView);
  registry.addFactory(PlatformTokens.cloudMessaging, () => platform.messaging);
  registry.addFactory(ShareService, () => new ShareService(platform.share));
  registry.addFactory(SnackBarService, () => new SnackBarService());
  registry.addFactory(
    UrlLauncherService,
    () => new UrlLauncherService(platform.urlLauncher, registry.lookUp(ErrorReporterHub)),
  );
  registry.addFactory(ImageCacheManager, () => new ImageCacheManager(platform.imagePreload));
  registry.addFactory(RouterHelper, () => new RouterHelper());
  registry.addFactory(TabReselectNotifier, () => new TabReselectNotifier());
  registry.addFactory(BottomSheetService, () => new BottomSheetService());
  // The ports the push handling reads, after the rows of the app's fixed order.
  registry.addSingleton(PlatformTokens.marketingSdk, platform.marketing);
  registry.addSingleton(PlatformTokens.localNotifications, platform.localNotifications);
  registry.addSingleton(PlatformTokens.pictureDownload, platform.pictureDownload);
  // The ports of the sign-in's and the picture uploads' services, which come with their rows.
  registry.addSingleton(PlatformTokens.deviceInfo, platform.deviceInfo);
  registry.addSingleton(PlatformTokens.socialSignIn, platform.socialSignIn);
  registry.addSingleton(PlatformTokens.crashReporting, platform.crashReporting);
  registry.addSingleton(PlatformTokens.imagePicker, platform.imagePicker);
  registry.addSingleton(PlatformTokens.imageCropper, platform.imageCropper);
  registry.addSingleton(pushHandlingLoaderToken, async () => {
    const { PushHandling } = await importWithScreenRows(
      registry,
      ['notifications'],
      () => import('@/features/notifications/state/PushHandling'),
    );
    return registry.lookUp(PushHandling);
  });

  // Not awaited: a failed set-up shows only when a sign-in needs it.
  void platform.socialSignIn.init(settings.socialSignInClientId);
  await registry.whenReady(SessionStore);
  for (const error of unreadableStoredUsers) {
    errorReporter.recordErrorAll(
      error,
      stackOf(error),
      error.dropped ? errorReasons.parseError : undefined,
    );
  }
  await registry.whenReady(PlatformTokens.preferences);
}

/** A client of its own over the platform's encrypted storage, as each look-up gets. */
function secureStorageClient(storage: SecureStorage): SecureStorage {
  return {
    read: (key) => storage.read(key),
    write: (key, value) => storage.write(key, value),
    delete: (key) => storage.delete(key),
  };
}

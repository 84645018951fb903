/*
 * Adds the rows for HTTP, device preferences and platform ports, between the core rows and the
 * start's own. Clients and stores are built inside callbacks that look their parts up when run, so
 * each look-up of an API client builds a fresh `NetworkClient` over the one shared session and
 * `SentAhead`. Ports, origins and the checkout setup are plain values, fixed when the row is
 * added. The core rows must be complete first: the callbacks read the session, the package info
 * and the preferences without waiting.
 */
import { NetworkClient } from '@/api/NetworkClient';
import { SentAhead } from '@/api/SentAhead';
import { SystemApi } from '@/app/start/SystemApi';
import { SessionStore } from '@/core/session/SessionStore';
import { ScreenNameObserver } from '@/core/analytics/ScreenNameObserver';
import type { Platform } from '@/platform/Platform';
import type { AppSettings } from '@/core/config/settings';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { mapsKeyToken } from '@/core/config/mapsKeyToken';
import { paymentOriginToken } from '@/core/config/paymentOriginToken';
import { checkoutSetupToken } from '@/features/basket/screens/checkout/checkoutSeams';
import { ThemePreferenceStore } from '@/core/theme/ThemePreferenceStore';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { alarmRingsToken } from '@/core/health/AlarmRings';
import { importWithScreenRows } from './screenRows';

/**
 * The HTTP client, the start's API client, the preferences' stores and the platform's ports; the
 * features' API clients and local stores come with the root's rows.
 */
export async function registerDataServices(
  registry: ServiceRegistry,
  platform: Platform,
  settings: AppSettings,
): Promise<void> {
  // One for the run, shared by every client; it drops what it keeps when the session changes.
  registry.addLazySingleton(
    SentAhead,
    () => new SentAhead(platform.clock, registry.lookUp(SessionStore).changes),
  );
  registry.addFactory(
    NetworkClient,
    () =>
      new NetworkClient(registry.lookUp(SessionStore), {
        settings,
        location: platform.location,
        clock: platform.clock,
        packageInfo: registry.lookUp(PlatformTokens.packageInfo),
        screenNames: registry.lookUp(ScreenNameObserver),
        sentAhead: registry.lookUp(SentAhead),
      }),
  );
  registry.addFactory(SystemApi, () => new SystemApi(registry.lookUp(NetworkClient).http));
  // The look-up is synchronous although the preferences load asynchronously; it works because
  // `registerCoreServices` completes only once they are ready.
  registry.addFactory(
    ThemePreferenceStore,
    () => new ThemePreferenceStore(registry.lookUp(PlatformTokens.preferences)),
  );
  registry.addFactory(PlatformTokens.clock, () => platform.clock);
  registry.addSingleton(PlatformTokens.haptics, platform.haptics);
  registry.addSingleton(PlatformTokens.clipboard, platform.clipboard);
  registry.addSingleton(PlatformTokens.screenBrightness, platform.screenBrightness);
  registry.addSingleton(PlatformTokens.mapsService, platform.mapsService);
  registry.addSingleton(mapsKeyToken, settings.mapsKey);
  registry.addSingleton(PlatformTokens.mapView, platform.mapView);
  registry.addSingleton(PlatformTokens.clusterPicture, platform.clusterPicture);
  registry.addSingleton(PlatformTokens.geolocation, platform.geolocation);
  registry.addSingleton(PlatformTokens.alarms, platform.alarms);
  // The registered value is the function itself, so nothing loads at start. Calling it brings the
  // health rows and the module; a second call reuses the imported module but runs
  // `alarmRings(registry)` again.
  registry.addSingleton(alarmRingsToken, () =>
    importWithScreenRows(registry, ['health'], () => import('./screens/alarmRings')).then(
      (module) => module.alarmRings(registry),
    ),
  );
  registry.addSingleton(ShellPorts.lifecycle, platform.lifecycle);
  registry.addSingleton(ShellPorts.inAppReview, platform.inAppReview);
  // Both origins are worked out once, here, so a later change to `settings` would not reach those
  // who look them up.
  registry.addSingleton(shopOriginToken, platform.location.shopOrigin(settings));
  registry.addSingleton(paymentOriginToken, platform.location.paymentOrigin(settings));
  // `packageInfo` here is the platform's port, still to be read, unlike the already read value
  // under `PlatformTokens.packageInfo`. `CartTokenCipher` takes its `cartTokenWord` from this row.
  registry.addSingleton(checkoutSetupToken, {
    webviewMobile: settings.webviewMobile,
    cartTokenWord: settings.cartTokenWord,
    analyticsIdsSources: { analytics: platform.analytics, packageInfo: platform.packageInfo },
  });
}

import { NetworkClient } from '@/api/NetworkClient';
import { AuthApi } from '@/api/clients/AuthApi';
import { ConsentsApi } from '@/api/clients/ConsentsApi';
import { ProfileApi } from '@/api/clients/ProfileApi';
import { RegistrationApi } from '@/api/clients/RegistrationApi';
import { SocialLoginApi } from '@/api/clients/SocialLoginApi';
import { SystemApi } from '@/api/clients/SystemApi';
import { DeviceIdService } from '@/features/auth/data/DeviceIdService';
import { DeviceInfoService } from '@/features/auth/data/DeviceInfoService';
import { DeviceRegistrationService } from '@/features/auth/data/DeviceRegistrationService';
import { MarketingSdkService } from '@/features/auth/data/MarketingSdkService';
import { SessionStore } from '@/features/auth/data/SessionStore';
import { ScreenNameObserver } from '@/features/notifications/analytics/ScreenNameObserver';
import type { Platform } from '@/platform/Platform';
import type { AppSettings } from '@/app/config/settings';
import { ErrorReporterHub } from '@/app/errors/ErrorReporterHub';
import { shopOriginToken } from '@/app/links/shopOriginToken';
import { ThemePreferenceStore } from '@/app/preferences/ThemePreferenceStore';
import { UsagePreferences } from '@/app/preferences/UsagePreferences';
import type { ServiceRegistry } from '@/app/registry/createServiceRegistry';
import { PlatformTokens } from '@/app/registry/PlatformTokens';
import { ShellPorts } from '@/app/shell/ShellPorts';

/** The HTTP client, the API clients, the local stores and the alarm service; each feature adds its rows. */
export async function registerDataServices(
  registry: ServiceRegistry,
  platform: Platform,
  settings: AppSettings,
): Promise<void> {
  registry.addFactory(
    NetworkClient,
    () =>
      new NetworkClient(registry.lookUp(SessionStore), {
        settings,
        location: platform.location,
        clock: platform.clock,
        packageInfo: registry.lookUp(PlatformTokens.packageInfo),
        screenNames: registry.lookUp(ScreenNameObserver),
      }),
  );
  registry.addFactory(SystemApi, () => new SystemApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(AuthApi, () => new AuthApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    RegistrationApi,
    () => new RegistrationApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(SocialLoginApi, () => new SocialLoginApi(registry.lookUp(NetworkClient)));
  registry.addFactory(
    ThemePreferenceStore,
    () => new ThemePreferenceStore(registry.lookUp(PlatformTokens.preferences)),
  );
  registry.addFactory(
    DeviceRegistrationService,
    () =>
      new DeviceRegistrationService(
        registry.lookUp(PlatformTokens.cloudMessaging),
        registry.lookUp(DeviceIdService),
        registry.lookUp(DeviceInfoService),
        registry.lookUp(PlatformTokens.packageInfo),
      ),
  );
  registry.addFactory(ConsentsApi, () => new ConsentsApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(ProfileApi, () => new ProfileApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    MarketingSdkService,
    () => new MarketingSdkService(platform.marketing, registry.lookUp(ErrorReporterHub)),
  );
  registry.addFactory(
    UsagePreferences,
    () => new UsagePreferences(registry.lookUp(PlatformTokens.preferences), platform.clock),
  );
  registry.addSingleton(ShellPorts.lifecycle, platform.lifecycle);
  registry.addSingleton(ShellPorts.inAppReview, platform.inAppReview);
  registry.addSingleton(shopOriginToken, platform.location.shopOrigin(settings));
}

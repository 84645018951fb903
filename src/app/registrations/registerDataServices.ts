import { NetworkClient } from '../../api/NetworkClient';
import { SystemApi } from '../../api/clients/SystemApi';
import { SessionStore } from '../../features/auth/data/SessionStore';
import { ScreenNameObserver } from '../../features/notifications/analytics/ScreenNameObserver';
import type { Platform } from '../../platform/Platform';
import type { AppSettings } from '../config/settings';
import { ThemePreferenceStore } from '../preferences/ThemePreferenceStore';
import { UsagePreferences } from '../preferences/UsagePreferences';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import { PlatformTokens } from '../registry/PlatformTokens';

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
  registry.addFactory(
    ThemePreferenceStore,
    () => new ThemePreferenceStore(registry.lookUp(PlatformTokens.preferences)),
  );
  registry.addFactory(
    UsagePreferences,
    () => new UsagePreferences(registry.lookUp(PlatformTokens.preferences), platform.clock),
  );
}

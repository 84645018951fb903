import type { Platform } from '../../platform/Platform';
import { ThemePreferenceStore } from '../preferences/ThemePreferenceStore';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import { PlatformTokens } from '../registry/PlatformTokens';

/** The HTTP client, the API clients, the local stores and the alarm service; each feature adds its rows. */
export async function registerDataServices(
  registry: ServiceRegistry,
  _platform: Platform,
): Promise<void> {
  registry.addFactory(
    ThemePreferenceStore,
    () => new ThemePreferenceStore(registry.lookUp(PlatformTokens.preferences)),
  );
}

import type { Platform } from '../../platform/Platform';
import { ThemeHolder } from '../theme/ThemeHolder';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import { ThemePreferenceStore } from '../preferences/ThemePreferenceStore';

/** The state holders; each feature adds its rows. */
export function registerStateHolders(registry: ServiceRegistry, platform: Platform): void {
  registry.addSingleton(
    ThemeHolder,
    new ThemeHolder(registry.lookUp(ThemePreferenceStore), platform.colorScheme),
  );
}

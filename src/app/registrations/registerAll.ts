import type { Platform } from '@/platform/Platform';
import type { AppSettings } from '@/core/config/settings';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { registerCoreServices } from './registerCoreServices';
import { registerDataServices } from './registerDataServices';
import { addRootRows } from './screenRows';
import { registerStartRows } from './registerStartRows';

/**
 * Fills the registry with what the start draws: the splash, the start check and the intro. The
 * root's own rows (the features' APIs, the repositories, the sign-in flows and the root's holders)
 * follow in that order with the first screen rows. Objects built during a step may look up only
 * what earlier steps or earlier rows registered; factories look up when they run.
 */
export async function registerAll(
  registry: ServiceRegistry,
  platform: Platform,
  settings: AppSettings,
): Promise<void> {
  await registerCoreServices(registry, platform, settings);
  await registerDataServices(registry, platform, settings);
  registerStartRows(registry, platform);
  addRootRows(registry, () =>
    import('./registerRootRows').then((module) => module.registerRootRows),
  );
}

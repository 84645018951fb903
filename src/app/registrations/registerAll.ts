import type { Platform } from '@/platform/Platform';
import type { AppSettings } from '@/core/config/settings';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { registerCoreServices } from './registerCoreServices';
import { registerDataServices } from './registerDataServices';
import { registerRepositories } from './registerRepositories';
import { registerSignInFlows } from './registerSignInFlows';
import { registerStateHolders } from './registerStateHolders';

/**
 * Fills the registry. Objects built during a step may look up only what earlier steps or earlier
 * rows registered; factories look up when they run, after all steps.
 */
export async function registerAll(
  registry: ServiceRegistry,
  platform: Platform,
  settings: AppSettings,
): Promise<void> {
  await registerCoreServices(registry, platform, settings);
  await registerDataServices(registry, platform, settings);
  registerRepositories(registry, platform);
  registerSignInFlows(registry, platform);
  registerStateHolders(registry, platform);
}

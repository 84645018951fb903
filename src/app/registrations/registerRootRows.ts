import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { createRootHolders } from './createRootHolders';
import { rootHoldersToken } from './rootHolders';
import { registerFeatureApis } from './registerFeatureApis';
import { registerRepositories } from './registerRepositories';
import { registerSignInFlows } from './registerSignInFlows';
import { registerStateHolders } from './registerStateHolders';
import type { ScreenRowsLoader } from './screenRowsNames';

/**
 * The root's own rows, after the start's: the features' API clients, the repositories, the
 * sign-in flows and the holders the root provides to every view.
 */
export function registerRootRows(registry: ServiceRegistry, rows: ScreenRowsLoader): void {
  registerFeatureApis(registry);
  registerRepositories(registry);
  registerSignInFlows(registry);
  registerStateHolders(registry, rows);
  registry.addLazySingleton(rootHoldersToken, () => createRootHolders(registry));
}

import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { SearchHistoryHolder } from '@/features/search/state/SearchHistoryHolder';

/** Makes the app's one search history (after its rows), which then follows every sign-in. */
export function startSearchHistory(registry: ServiceRegistry): void {
  registry.lookUp(SearchHistoryHolder);
}

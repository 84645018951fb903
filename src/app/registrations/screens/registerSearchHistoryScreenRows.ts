import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { SearchHistoryHolder } from '@/features/search/state/SearchHistoryHolder';

/** The screen rows of the app's one search history, started by the root, shown by the search. */
export function registerSearchHistoryScreenRows(registry: ServiceRegistry): void {
  // The app's one search history: the root starts it once its rows are in, as it
  // moves the device's last-seen products into each account that signs in.
  registry.addLazySingleton(SearchHistoryHolder, () => {
    const lastSeen = registry.lookUp(LastSeenProductsRepository);
    const holder = new SearchHistoryHolder({
      phrases: lastSeen,
      lastSeen,
      profiles: registry.lookUp(ProfileRepository),
    });
    holder.watchLastSeenForSearch();
    return holder;
  });
}

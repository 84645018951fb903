import { useEffect, useRef } from 'react';
import { useIsMounted } from '@/core/state/useIsMounted';
import type { ReactNode } from 'react';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { loadScreenServices } from '@/app/registrations/loadScreenServices';
import { useRootObjects } from './AppProviders';

/**
 * Reloads the signed-in user once, when the app appears, then starts the loads a signed-in user
 * needs. The loads of features that are not built yet join here with them.
 */
export function RootDataLoader({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const { sessionStore, loginHolder, favouriteCounterHolder, notifyAvailabilityHolder } =
    useRootObjects();
  const hasStarted = useRef(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    // It lives as long as the app; development's second mount must not reload the user again.
    if (hasStarted.current) return;
    hasStarted.current = true;
    void startSearchHistory(registry);
    void (async () => {
      await loginHolder.refreshUserDataIfSignedIn();
      if (!isMounted() || sessionStore.current === null) return;
      // The shop refuses every load until pending regulations are accepted; the sign-in that
      // follows their acceptance brings the counts up to date.
      const reload = loginHolder.state;
      const isRefused = reload.case === 'loading' && reload.loginRedirection !== null;
      const shopLoads = isRefused
        ? []
        : [
            favouriteCounterHolder.fetchFavouritesCount(),
            favouriteCounterHolder.fetchFavouritesCount(),
            notifyAvailabilityHolder.refreshAvailabilityNoticeIds(),
          ];
      // The products opened while signed out join the account's list.
      const upload = isRefused
        ? []
        : [registry.lookUp(LastSeenProductsRepository).addLastSeenProducts()];
      // Started at once, in this order, and awaited together.
      await Promise.all([
        ...shopLoads,
        registry.lookUp(UsagePreferences).ensureFirstLoginDate(),
        ...upload,
      ]);
    })();
  }, [
    registry,
    sessionStore,
    loginHolder,
    favouriteCounterHolder,
    notifyAvailabilityHolder,
    isMounted,
  ]);
  return children;
}

/**
 * The app's one search history, made once the screen services are in: from then on it moves the
 * device's last-seen products into every account that signs in. Its code stays out of the first
 * frame.
 */
async function startSearchHistory(registry: ServiceRegistry): Promise<void> {
  await loadScreenServices(registry);
  const { SearchHistoryHolder } = await import('@/features/search/state/SearchHistoryHolder');
  registry.lookUp(SearchHistoryHolder);
}

import { useEffect, useRef } from 'react';
import { useIsMounted } from '@/core/state/useIsMounted';
import type { ReactNode } from 'react';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import { useRegistry } from '@/core/registry/RegistryContext';
import { loadScreenServices } from '@/app/registrations/loadScreenServices';
import { useRootObjects } from './AppProviders';

/**
 * Reloads the signed-in user once, when the app appears, then starts the loads a signed-in user
 * needs. The loads of features that are not built yet join here with them.
 */
export function RootDataLoader({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const {
    sessionStore,
    loginHolder,
    favouritePharmaciesHolder,
    favouriteCounterHolder,
    notifyAvailabilityHolder,
  } = useRootObjects();
  const hasStarted = useRef(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    // It lives as long as the app; development's second mount must not reload the user again.
    if (hasStarted.current) return;
    hasStarted.current = true;
    // The app's one search history moves the device's last-seen products into the account of
    // every profile that arrives, this start's included; its code comes with the screen
    // services, not with the first frame.
    void loadScreenServices(registry).then((services) => services.startSearchHistory(registry));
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
            favouritePharmaciesHolder.reloadFavouritePharmacies(),
            favouriteCounterHolder.fetchFavouritesCount(),
            favouriteCounterHolder.fetchFavouritesCount(),
            notifyAvailabilityHolder.refreshAvailabilityNoticeIds(),
          ];
      // Started at once, in this order, and awaited together.
      await Promise.all([...shopLoads, registry.lookUp(UsagePreferences).ensureFirstLoginDate()]);
    })();
  }, [
    registry,
    sessionStore,
    loginHolder,
    favouritePharmaciesHolder,
    favouriteCounterHolder,
    notifyAvailabilityHolder,
    isMounted,
  ]);
  return children;
}

import { useFavouritesCountRefresh } from '@/core/catalogue/FavouritesCountRefresh';
import { favouritePharmaciesSessionToken } from '@/core/pharmacy/favouritePharmaciesSession';
import { useRegistry } from '@/core/registry/RegistryContext';

/**
 * What every completed sign-in brings up to date, whichever screen started it: the favourite
 * pharmacies, which signing out left loading, and the favourites badge.
 */
export function useSignedInRefresh(): () => void {
  const registry = useRegistry();
  const refreshFavouritesCount = useFavouritesCountRefresh();
  return () => {
    void registry.lookUp(favouritePharmaciesSessionToken).reloadFavouritePharmacies();
    refreshFavouritesCount();
  };
}

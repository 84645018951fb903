import { token } from '@/core/registry/ServiceKey';

/** What signing in and out needs of the app's favourite pharmacies. */
export type FavouritePharmaciesSession = {
  /** Loads the signed-in user's favourite pharmacies and the first products page. */
  reloadFavouritePharmacies(): Promise<void>;
  /** Shows nothing of the user who signed out: back to loading, no stale mark left. */
  clearForSignOut(): void;
};

/** The root's favourite pharmacies: the pharmacy feature registers the root's holder under it. */
export const favouritePharmaciesSessionToken = token<FavouritePharmaciesSession>(
  'FavouritePharmaciesSession',
);

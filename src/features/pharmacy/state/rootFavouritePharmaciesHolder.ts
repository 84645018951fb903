import { token } from '@/core/registry/ServiceKey';
import type { FavouritePharmaciesHolder } from './FavouritePharmaciesHolder';

/**
 * The app's one favourite-pharmacy holder, which the root provides to every view and signing in
 * and out reach; a look-up of `FavouritePharmaciesHolder` itself gives a new one.
 */
export const rootFavouritePharmaciesHolderToken = token<FavouritePharmaciesHolder>(
  'RootFavouritePharmaciesHolder',
);

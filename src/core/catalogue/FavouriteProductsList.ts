import { token } from '@/core/registry/ServiceKey';
import type { StateHolder } from '@/core/state/StateHolder';
import type { FavouriteProductsState } from './FavouriteProductsState';

/**
 * The app's one list of the user's favourite products, which the favourites tab shows. It
 * outlives the tab, so the tab shows the last list at once when opened again.
 */
export type FavouriteProductsList = Pick<
  StateHolder<FavouriteProductsState>,
  'state' | 'states' | 'listen'
> & {
  /** Shows loading, then fetches the first page without the promotion filter. */
  loadFavouriteProducts(): Promise<void>;
  /** The next page after the loaded ones, with the filter in force. */
  loadMoreFavouriteProducts(isPromo: boolean): Promise<void>;
  /** The first page again with the given filter, over the list as it is (`updating` meanwhile). */
  refreshFavouriteProducts(isPromo: boolean): Promise<void>;
  /** Keeps the first page only, so a tab left after a long scroll comes back light. */
  keepFirstPage(): void;
};

export const favouriteProductsListToken = token<FavouriteProductsList>('FavouriteProductsList');

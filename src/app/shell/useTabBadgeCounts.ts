import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';

/** The numbers on the tab badges; a missing count is 0. */
export type TabBadgeCounts = {
  readonly basket: number;
  readonly favourites: number;
  readonly profile: number;
};

/**
 * The badge counts, each from its feature's holder once that feature lands:
 * - basket: `items_quantity_sum` of the last `CartState.fetched` of `CartHolder` (basket);
 * - favourites: the count of `FavouriteCounterState`;
 * - profile: the count of `NotificationsCounterState` (notifications).
 */
export function useTabBadgeCounts(): TabBadgeCounts {
  const favourites = useHolderState(useProvidedHolder(FavouriteCounterHolder)).count ?? 0;
  return { basket: 0, favourites, profile: 0 };
}

import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';

/** The numbers on the tab badges; a missing count is 0. */
export type TabBadgeCounts = {
  readonly basket: number;
  readonly favourites: number;
  readonly profile: number;
};

/**
 * The badge counts, each from its feature's holder:
 * - basket: `items_quantity_sum` of the last basket `CartHolder` fetched;
 * - favourites: the count of `FavouriteCounterState`;
 * - profile: the count of `NotificationsCounterState` (notifications).
 */
export function useTabBadgeCounts(): TabBadgeCounts {
  const favourites = useHolderState(useProvidedHolder(FavouriteCounterHolder)).count ?? 0;
  const profile = useHolderState(useProvidedHolder(NotificationsCounterHolder)).count ?? 0;
  return { basket: useBasketCount(), favourites, profile };
}

/**
 * The basket the holder keeps through the loading and failed states that follow a fetch, so a
 * sign-out's reset, which forgets it, shows none of the old basket while the new one loads.
 */
function useBasketCount(): number {
  const holder = useProvidedHolder(CartHolder);
  const state = useHolderState(holder);
  const summary = state.case === 'fetched' ? state.summary : holder.summary;
  return summary?.items_quantity_sum ?? 0;
}

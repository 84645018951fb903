/** The numbers on the tab badges; a missing count is 0. */
export type TabBadgeCounts = {
  readonly basket: number;
  readonly favourites: number;
  readonly profile: number;
};

const noCounts: TabBadgeCounts = { basket: 0, favourites: 0, profile: 0 };

/**
 * The badge counts, each from its feature's holder once that feature lands:
 * - basket: `items_quantity_sum` of the last `CartState.fetched` of `CartHolder` (basket);
 * - favourites: the count of `FavouriteCounterState` (home dashboard);
 * - profile: the count of `NotificationsCounterState` (notifications).
 */
export function useTabBadgeCounts(): TabBadgeCounts {
  return noCounts;
}

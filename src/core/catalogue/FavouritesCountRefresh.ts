import { createContext, useContext } from 'react';

/**
 * Brings the favourites badge up to date after a sign-in. The root fills it with its favourites
 * counter; without one it does nothing.
 */
export const FavouritesCountRefreshContext = createContext<() => void>(() => undefined);

export function useFavouritesCountRefresh(): () => void {
  return useContext(FavouritesCountRefreshContext);
}

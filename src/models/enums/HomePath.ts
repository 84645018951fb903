/*
 * Pairs each shell tab with its route. The route can't be built from the member name: `search` has
 * 'home/home_category', and `favourites` has no "home/" prefix.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The shell's five tabs with their routes. */
export const HomePath = defineEnum('HomePath', {
  dashboard: { route: 'home/dashboard' },
  search: { route: 'home/home_category' },
  basket: { route: 'home/basket' },
  favourites: { route: 'favourites' },
  profile: { route: 'profile' },
});
export type HomePath = ValueOf<typeof HomePath>;

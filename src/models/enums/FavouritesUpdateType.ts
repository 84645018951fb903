import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** What the last change of the favourites counter was. */
export const FavouritesUpdateType = defineEnum('FavouritesUpdateType', {
  addedToFavourites: {},
  removedFromFavourites: {},
});
export type FavouritesUpdateType = ValueOf<typeof FavouritesUpdateType>;

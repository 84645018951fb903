import { ErrorGeneral } from '@/api/ErrorGeneral';
import { FavouritesUpdateType } from '@/models/enums/FavouritesUpdateType';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const FavouriteCounterState = defineUnion('FavouriteCounterState', {
  initial: {
    /** The user's number of favourites; null while signed out or not yet known. */
    count: field.optional(field.int()),
    /** Set only on the state that ends a heart tap here, for its one message. */
    updateType: field.optional(FavouritesUpdateType.field()),
    /** The failure of the last heart tap, on the state that ends it. */
    error: field.optional(ErrorGeneral.field()),
  },
});
export type FavouriteCounterState = ValueOf<typeof FavouriteCounterState>;

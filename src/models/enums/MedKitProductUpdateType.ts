import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The last change made to a med-kit product. */
export const MedKitProductUpdateType = defineEnum('MedKitProductUpdateType', {
  addedExpirationDate: {},
  addedComments: {},
  addedToFavourites: {},
  removedFromFavourites: {},
});
export type MedKitProductUpdateType = ValueOf<typeof MedKitProductUpdateType>;

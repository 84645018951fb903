import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The last change made from the product details. */
export const ProductDetailsUpdateType = defineEnum('ProductDetailsUpdateType', {
  addedToFavourites: {},
  addedToMedKit: {},
  removedFromFavourites: {},
});
export type ProductDetailsUpdateType = ValueOf<typeof ProductDetailsUpdateType>;

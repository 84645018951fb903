import { ErrorGeneral } from '@/api/ErrorGeneral';
import { DashboardItem } from './DashboardItem';
import { Product } from './Product';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const FavouriteProductsState = defineUnion('FavouriteProductsState', {
  loading: {},
  fetched: {
    /** How many favourites the server reports, over all pages. */
    total: field.int(),
    favouriteProducts: field.list(Product.field()),
    recommendedProducts: field.list(DashboardItem.field()),
    /** A refresh is running. */
    updating: field.bool(),
    /** The list was loaded with only the favourites in a promotion. */
    promo: field.bool(),
  },
  failed: { error: ErrorGeneral.field() },
});
export type FavouriteProductsState = ValueOf<typeof FavouriteProductsState>;

import type { ApiResult } from '@/api/ApiResult';
import { token } from '@/core/registry/ServiceKey';

/**
 * Marks a product as a favourite or not, for features that cannot import the catalogue; each
 * change that the server takes is published on the app's stream of favourite changes.
 */
export type FavouriteWrites = {
  addFavouriteProduct(productId: number): Promise<ApiResult<unknown>>;
  removeFavouriteProduct(productId: number): Promise<ApiResult<unknown>>;
};

export const favouriteWritesToken = token<FavouriteWrites>('FavouriteWrites');

import type { ApiResult } from '@/api/ApiResult';
import type { Product } from '@/core/catalogue/Product';

/** The list entry of a product that became a favourite on another screen, from its product page. */
export type FavouriteProductSource = {
  productForFavourites(productId: number): Promise<ApiResult<Product>>;
};

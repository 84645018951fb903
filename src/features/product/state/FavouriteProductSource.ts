import { ApiResult } from '@/api/ApiResult';
import type { Product } from '@/core/catalogue/Product';
import type { ProductRepository } from '@/features/product/data/ProductRepository';
import { productFromDetails } from '@/features/product/data/details/productFromDetails';

/** The list entry of a product that became a favourite on another screen, from its product page. */
export type FavouriteProductSource = {
  productForFavourites(productId: number): Promise<ApiResult<Product>>;
};

export function favouriteProductSourceOf(
  products: Pick<ProductRepository, 'getProductDetails'>,
): FavouriteProductSource {
  return {
    productForFavourites: async (productId) => {
      const result = await products.getProductDetails(productId);
      return result.case === 'success'
        ? ApiResult.success(productFromDetails(result.value))
        : result;
    },
  };
}

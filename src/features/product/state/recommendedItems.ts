/*
 * Fetches the recommended products and turns them into dashboard items, and separately applies a
 * favourite change to such a list. Neither function keeps state: the caller holds the list and
 * swaps it for the one returned.
 */
import { ApiResult } from '@/api/ApiResult';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheProducts } from '@/ui_kit/images/precacheProducts';
import type { RecommendedProductsRepository } from '../data/favourites/RecommendedProductsRepository';

/** The recommended products as dashboard items, their pictures already in the cache. */
export async function loadRecommendedItems(
  repository: Pick<RecommendedProductsRepository, 'fetchRecommendedProducts'>,
  imageCache: ImageCacheManager,
): Promise<ApiResult<readonly DashboardItem[]>> {
  const result = await repository.fetchRecommendedProducts();
  if (result.case === 'failure') return result;
  // An answer without data or without a list counts as a success with no items, not as a failure.
  const products = result.value.data?.recommendedProducts ?? [];
  await precacheProducts(imageCache, products);
  return ApiResult.success(products.map(dashboardItemFromProduct));
}

/** The items with the changed product's heart set as the change says. */
export function withFavouriteChange(
  items: readonly DashboardItem[],
  change: IdFlagPair,
): readonly DashboardItem[] {
  // Builds a new array and leaves the old one alone; items with another id are passed on as the
  // same objects.
  return items.map((item) =>
    item.id === change.productId ? item.copyWith({ favourite: change.isFavourite }) : item,
  );
}

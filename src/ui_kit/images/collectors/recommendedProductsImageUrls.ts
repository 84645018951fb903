/*
 * Collects the icons of products listed under `data.recommendedProducts` through the shared
 * collector.
 */
import { listedIconUrls, type ListedIconPictures } from './listedIconUrls';

export type RecommendedProductsPictures = ListedIconPictures<'recommendedProducts'>;

export const recommendedProductsImageUrls = listedIconUrls('recommendedProducts');

import type { ImageCacheManager } from './ImageCacheManager';
import { precacheImageUrls } from './precacheImageUrls';

/** What precaching reads of a product of a list: the pictures its tile shows. */
export type ProductPictures = {
  readonly icon?: string | null;
  /** Preferred by the tiles over `icon` when present. */
  readonly transparentIcon?: string | null;
};

/** Puts the tile picture of each product into the image cache; unloadable pictures are skipped. */
export function precacheProducts(
  cache: ImageCacheManager,
  products: readonly ProductPictures[],
): Promise<void> {
  const urls: string[] = [];
  for (const product of products) {
    const url = product.transparentIcon ?? product.icon;
    if (url !== undefined && url !== null) urls.push(url);
  }
  return precacheImageUrls(cache, urls);
}

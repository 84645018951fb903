import { ImagePreloadError } from '@/platform/imagePreload/types';
import type { ImageCacheManager } from './ImageCacheManager';

/**
 * Downloads every address at once (duplicates too: the cache answers repeats itself) and
 * completes when all have finished. A picture that cannot be loaded is skipped, as it loads again
 * when shown; any other error is a fault and reaches the caller.
 */
export async function precacheImageUrls(
  cache: ImageCacheManager,
  urls: readonly string[],
): Promise<void> {
  const outcomes = await Promise.allSettled(urls.map((url) => cache.precacheImage(url)));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected' && !(outcome.reason instanceof ImagePreloadError)) {
      throw outcome.reason;
    }
  }
}

import type { ImagePreloadPort } from '@/platform/imagePreload/types';

/**
 * The shared cache of network images; holders that show many pictures warm it up before they
 * publish their loaded state. The browser keeps the pictures, so every instance shares one cache.
 */
export class ImageCacheManager {
  constructor(private readonly preload: ImagePreloadPort) {}

  /** Completes when the picture is in the cache; fails with `ImagePreloadError` when it cannot be. */
  precacheImage(url: string): Promise<void> {
    return this.preload.preload(url);
  }
}

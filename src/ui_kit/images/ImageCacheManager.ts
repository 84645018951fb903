import { ImagePreloadError, type ImagePreloadPort } from '@/platform/imagePreload/types';

/**
 * How long a screen waits for one picture. A stalled download must not hold a screen for good:
 * past this it counts as failed, and the picture appears in its box whenever it arrives.
 */
export const precacheWaitMs = 3000;

/**
 * The shared cache of network images; holders that show many pictures warm it up before they
 * publish their loaded state. The browser keeps the pictures, so every instance shares one cache.
 */
export class ImageCacheManager {
  constructor(private readonly preload: ImagePreloadPort) {}

  /**
   * Completes when the picture is in the cache; fails with `ImagePreloadError` when it cannot be,
   * or is not, within `precacheWaitMs`.
   */
  precacheImage(url: string): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ImagePreloadError(url)), precacheWaitMs);
    });
    return Promise.race([this.preload.preload(url), givenUp]).finally(() => clearTimeout(timer));
  }
}

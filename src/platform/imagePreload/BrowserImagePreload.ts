import { ImagePreloadError } from './types';
import type { ImagePreloadPort } from './types';

/** Loads each picture through an off-screen image, which leaves it in the browser's cache. */
export class BrowserImagePreload implements ImagePreloadPort {
  constructor(private readonly createImage: () => HTMLImageElement = () => new Image()) {}

  preload(url: string): Promise<void> {
    // An empty address would load the page itself as a picture.
    if (url.trim() === '') return Promise.reject(new ImagePreloadError(url));
    return new Promise((resolve, reject) => {
      const image = this.createImage();
      image.decoding = 'async';
      image.onload = () => resolve();
      image.onerror = () => reject(new ImagePreloadError(url));
      image.src = url;
    });
  }
}

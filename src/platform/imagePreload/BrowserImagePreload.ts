import { ImagePreloadError } from './types';
import type { ImagePreloadPort } from './types';

/** Loads each picture through an off-screen image, which leaves it in the browser's cache. */
export class BrowserImagePreload implements ImagePreloadPort {
  /**
   * Pictures this page has loaded: the browser keeps them, and a fresh image for each would only
   * wait a task of its own for a load event, which a list's every answer would pay again.
   */
  private readonly loaded = new Set<string>();

  constructor(private readonly createImage: () => HTMLImageElement = () => new Image()) {}

  preload(url: string): Promise<void> {
    // An empty address would load the page itself as a picture.
    if (url.trim() === '') return Promise.reject(new ImagePreloadError(url));
    if (this.loaded.has(url)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const image = this.createImage();
      image.decoding = 'async';
      const done = () => {
        image.onload = null;
        image.onerror = null;
        this.loaded.add(url);
        resolve();
      };
      image.onload = done;
      image.onerror = () => reject(new ImagePreloadError(url));
      image.src = url;
      // One the browser already holds is complete at once; its load event would come a task later.
      if (image.complete && image.naturalWidth > 0) done();
    });
  }
}

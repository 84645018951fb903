/** Fetches pictures ahead of showing them, so a screen appears with its pictures in place. */
export type ImagePreloadPort = {
  /** Resolves once the picture is loaded and decoded; rejects with `ImagePreloadError` otherwise. */
  preload(url: string): Promise<void>;
};

/** The one way a preload fails: the picture could not be fetched or decoded. */
export class ImagePreloadError extends Error {
  constructor(readonly url: string) {
    super(`Picture could not be loaded: ${url}`);
    this.name = 'ImagePreloadError';
  }
}

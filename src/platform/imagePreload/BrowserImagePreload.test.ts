/*
 * Counts how many images the preloader creates, which shows when it loads an address again and
 * when it does not. Each test passes in a factory of fake images, calls `preload`, and fires
 * `onload` or `onerror` by hand, because a fake that is not held settles nothing by itself.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImagePreload } from './BrowserImagePreload';
import { ImagePreloadError } from './types';

/**
 * Images that load or fail as the test says, remembering the addresses they were given; held ones
 * are complete as soon as they are made, as the browser's own cache answers them.
 */
function fakeImages(isHeld = false) {
  const made: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
  const createImage = () => {
    // `complete` and `naturalWidth` change together: the preloader skips the wait only for an
    // image that is complete and wider than 0.
    const image = {
      src: '',
      decoding: 'auto',
      onload: null,
      onerror: null,
      complete: isHeld,
      naturalWidth: isHeld ? 48 : 0,
    };
    made.push(image);
    return image as unknown as HTMLImageElement;
  };
  return { made, createImage };
}

describe('BrowserImagePreload', () => {
  it('loads a picture once; asking again for one it loaded completes at once', async () => {
    const { made, createImage } = fakeImages();
    const preload = new BrowserImagePreload(createImage);
    const first = preload.preload('/a.svg');
    // `preload` makes the image and sets its handlers synchronously, so the event can fire here;
    // awaiting `first` before it would hang.
    made[0]?.onload?.();
    await first;
    await preload.preload('/a.svg');
    expect(made.map((image) => image.src)).toEqual(['/a.svg']);
  });

  it('completes at once for a picture the browser holds, without waiting for its load event', async () => {
    const { made, createImage } = fakeImages(true);
    const preload = new BrowserImagePreload(createImage);
    await preload.preload('/c.svg');
    await preload.preload('/c.svg');
    expect(made.map((image) => image.src)).toEqual(['/c.svg']);
  });

  it('tries a picture that failed again, and fails an empty address without loading', async () => {
    const { made, createImage } = fakeImages();
    const preload = new BrowserImagePreload(createImage);
    const failing = preload.preload('/b.svg');
    made[0]?.onerror?.();
    await expect(failing).rejects.toBeInstanceOf(ImagePreloadError);
    // Not awaited, since no event is fired on this second image and its promise stays pending.
    void preload.preload('/b.svg');
    await expect(preload.preload(' ')).rejects.toBeInstanceOf(ImagePreloadError);
    expect(made.map((image) => image.src)).toEqual(['/b.svg', '/b.svg']);
  });
});

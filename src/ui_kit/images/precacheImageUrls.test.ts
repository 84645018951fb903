/*
 * Checks that precaching waits for all downloads, tolerates pictures that fail to load and passes
 * other errors on. A fake preload records the requested addresses and can hold or fail them, while
 * the real `ImageCacheManager` sits between it and the code under test. Each case calls `setUp`
 * for a fresh pair, so nothing cached or held carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from './ImageCacheManager';
import { precacheImageUrls } from './precacheImageUrls';
import { precacheProducts } from './precacheProducts';

function setUp() {
  const preload = new FakeImagePreload();
  return { preload, cache: new ImageCacheManager(preload) };
}

describe('precacheImageUrls', () => {
  it('completes only after the slowest download, once per entry', async () => {
    const { preload, cache } = setUp();
    preload.holdLoads();
    let isDone = false;
    const done = precacheImageUrls(cache, ['a', 'b', 'a']).then(() => (isDone = true));
    // Gives already settled promises a turn, so a version that did not wait for the held loads
    // would have set `isDone` by now.
    await Promise.resolve();
    // Three loads for two distinct addresses: the repeated `a` is requested again, not merged.
    expect(preload.heldCount).toBe(3);
    expect(isDone).toBe(false);
    preload.releaseAll();
    await done;
    expect(preload.requested).toEqual(['a', 'b', 'a']);
  });

  it('skips pictures that cannot be loaded', async () => {
    const { preload, cache } = setUp();
    preload.failFor('broken');
    await expect(precacheImageUrls(cache, ['broken', 'fine'])).resolves.toBeUndefined();
    expect(preload.requested).toEqual(['broken', 'fine']);
  });

  it('lets a fault other than a failed load reach the caller', async () => {
    const { preload, cache } = setUp();
    // A `TypeError` is no `ImagePreloadError`, so it must be rethrown and not skipped.
    preload.failFor('a', new TypeError('bug'));
    await expect(precacheImageUrls(cache, ['a'])).rejects.toThrow('bug');
  });
});

describe('precacheProducts', () => {
  it('loads the picture each tile shows, preferring the transparent one', async () => {
    const { preload, cache } = setUp();
    await precacheProducts(cache, [
      { icon: 'icon-1', transparentIcon: 'clear-1' },
      { icon: 'icon-2', transparentIcon: null },
      {},
    ]);
    // The second product falls back to its icon because its transparent one is null, and the empty
    // third product requests nothing.
    expect(preload.requested).toEqual(['clear-1', 'icon-2']);
  });
});

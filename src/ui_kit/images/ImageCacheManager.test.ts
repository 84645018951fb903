/*
 * Checks the time limit on warming up a picture, using a fake preload and fake timers so that no
 * test really waits. Held loads stand for a stalled download, which leaves the timer as the only
 * way for the race to end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImagePreloadError } from '@/platform/imagePreload/types';
import { ImageCacheManager, precacheWaitMs } from './ImageCacheManager';
import { precacheImageUrls } from './precacheImageUrls';

function setUp() {
  const preload = new FakeImagePreload();
  return { preload, cache: new ImageCacheManager(preload) };
}

describe('ImageCacheManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives up on a stalled picture after the wait, as on one that failed', async () => {
    const { preload, cache } = setUp();
    preload.holdLoads();
    let isSettled = false;
    // The catch is attached before time moves, so the rejection becomes a plain value to inspect
    // and is never left unhandled.
    const outcome = cache
      .precacheImage('stalled')
      .catch((error: unknown) => error)
      .finally(() => (isSettled = true));
    // With a wait of 3000 ms, it is still pending at 2999 and settles at 3000.
    await vi.advanceTimersByTimeAsync(precacheWaitMs - 1);
    expect(isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(ImagePreloadError);
  });

  it('lets a list go on past a stalled picture once the wait is over', async () => {
    const { preload, cache } = setUp();
    preload.holdLoads();
    // One wait has to be enough for the whole list of two.
    const done = precacheImageUrls(cache, ['stalled', 'late']);
    await vi.advanceTimersByTimeAsync(precacheWaitMs);
    await expect(done).resolves.toBeUndefined();
  });

  it('leaves no timer behind a picture stored in time', async () => {
    const { cache } = setUp();
    await cache.precacheImage('fine');
    expect(vi.getTimerCount()).toBe(0);
  });
});

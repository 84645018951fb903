/*
 * Checks that a loader runs lazily, that its result is shared, and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads on the first call and keeps what it loaded', async () => {
    const load = vi.fn(async () => ({ adapter: 1 }));
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so this covers sharing a pending load as well as a
    // finished one.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads again after a failed load', async () => {
    // Rejects the first time and resolves afterwards.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('adapter');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('adapter');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks how the device id is created, checked and remembered, and that device details come from
 * the user agent. MemoryStorage stands for the browser's storage, so each test starts without a
 * stored id.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/platform/shared/MemoryStorage';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

const androidAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36';

describe('BrowserDeviceInfo', () => {
  it('keeps the generated id across instances over the same storage', async () => {
    const storage = new MemoryStorage();
    const first = await new BrowserDeviceInfo(androidAgent, storage).deviceId();
    // A new instance has no id in memory, so an equal result can only have come from storage.
    const second = await new BrowserDeviceInfo(androidAgent, storage).deviceId();
    expect(second).toBe(first);
    // Stricter than the adapter's own check of stored ids: it also requires version 4 and the
    // matching variant digit, as `crypto.randomUUID` gives.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('replaces a stored id that is not a UUID', async () => {
    const storage = new MemoryStorage();
    storage.setItem('virod.deviceId', '<script>');
    // The third argument replaces the random generator, which makes the new id predictable.
    const id = await new BrowserDeviceInfo(
      androidAgent,
      storage,
      () => '11111111-2222-4333-8444-555555555555',
    ).deviceId();
    expect(id).toBe('11111111-2222-4333-8444-555555555555');
    expect(storage.getItem('virod.deviceId')).toBe(id);
  });

  it('keeps one id for the visit when storage refuses writes', async () => {
    const storage = new MemoryStorage();
    // Only writes fail; reads still find nothing, so the second call must answer from the
    // instance's own field.
    storage.setItem = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    const info = new BrowserDeviceInfo(androidAgent, storage);
    const id = await info.deviceId();
    await expect(info.deviceId()).resolves.toBe(id);
  });

  it('reports the system the user agent names', async () => {
    await expect(
      new BrowserDeviceInfo(androidAgent, new MemoryStorage()).read(),
    ).resolves.toMatchObject({
      system: 'android',
      systemVersion: '13',
      model: 'Pixel 7',
    });
  });
});

/*
 * Checks how a code held in session storage takes the place of one camera frame, using an
 * in-memory storage and a stub camera decoder.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/platform/shared/MemoryStorage';
import { heldBarcodeKey, SeededBarcodeDecoder } from './SeededBarcodeDecoder';

describe('SeededBarcodeDecoder', () => {
  it('reads a held code once, and the camera’s frames otherwise', async () => {
    const session = new MemoryStorage();
    const decoder = new SeededBarcodeDecoder(session, {
      detect: async () => [{ rawValue: 'z kamery' }],
    });
    const video = document.createElement('video');
    session.setItem(heldBarcodeKey, '5901234123457');
    await expect(decoder.detect(video)).resolves.toEqual([{ rawValue: '5901234123457' }]);
    // The first call removed the entry, so the same video now falls through to the camera.
    await expect(decoder.detect(video)).resolves.toEqual([{ rawValue: 'z kamery' }]);
    expect(session.getItem(heldBarcodeKey)).toBeNull();
  });
});

import type { WebStorage } from '@/platform/shared/WebStorage';
import type { BarcodeDecoder, BarcodeDetection } from './types';

/**
 * Session-storage entry the browser journeys set to hold a code in front of the camera: its text
 * is read once, as the next frame's only code, and the entry removed.
 */
export const heldBarcodeKey = 'standin.barcode';

/** The journeys' decoder: a stand-in build's. Frames without a held code go to the camera's. */
export class SeededBarcodeDecoder implements BarcodeDecoder {
  constructor(
    private readonly session: WebStorage,
    private readonly camera: BarcodeDecoder,
  ) {}

  async detect(video: HTMLVideoElement): Promise<readonly BarcodeDetection[]> {
    const held = this.session.getItem(heldBarcodeKey);
    if (held === null) return this.camera.detect(video);
    this.session.removeItem(heldBarcodeKey);
    return [{ rawValue: held }];
  }
}

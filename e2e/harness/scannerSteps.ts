import type { Page } from 'playwright-core';
import { heldBarcodeKey } from '../../src/platform/barcodeScanner/SeededBarcodeDecoder';

/** Holds a code in front of the camera: the open scanner (or the next one) reads it once. */
export async function holdBarcode(page: Page, code: string): Promise<void> {
  await page.evaluate(({ key, value }) => sessionStorage.setItem(key, value), {
    key: heldBarcodeKey,
    value: code,
  });
}

import type { Page } from 'playwright-core';
import { heldBarcodeKey } from '../../src/platform/barcodeScanner/SeededBarcodeDecoder';
import { patience } from './journey';

export const scannerWindow = (page: Page) => page.getByRole('dialog', { name: 'Skaner' });

/** Taps the search field's code button and waits for the camera window. */
export async function openScanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skaner' }).tap();
  await scannerWindow(page).waitFor(patience);
}

/** Holds a code in front of the camera: the open scanner (or the next one) reads it once. */
export async function holdBarcode(page: Page, code: string): Promise<void> {
  await page.evaluate(({ key, value }) => sessionStorage.setItem(key, value), {
    key: heldBarcodeKey,
    value: code,
  });
}

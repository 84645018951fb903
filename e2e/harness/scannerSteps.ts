import type { Page } from 'playwright-core';
import { heldBarcodeKey } from '../../src/platform/barcodeScanner/SeededBarcodeDecoder';
import { patience, type Journey } from './journey';

export const searchField = (page: Page) => page.getByRole('textbox', { name: 'Szukaj...' });

export const scannerWindow = (page: Page) => page.getByRole('dialog', { name: 'Skaner' });

/** The search screen, as reached from a category list's search icon. */
export async function openSearchScreen(journey: Journey): Promise<void> {
  await journey.skipIntro();
  await journey.open('/apteka/k10-leki-bez-recepty');
  await journey.page.getByRole('button', { name: 'Szukaj...' }).tap();
  await searchField(journey.page).waitFor(patience);
}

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

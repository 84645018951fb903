import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { patience, payloadsAt, type Journey } from './journey';

/** A file as the file chooser hands it over. */
export type ChosenFile = {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
};

/**
 * Chooses `file` from the gallery of the picture `sheet` and checks that it is refused at once:
 * the reading error shows, no crop box opens, no preview waits and nothing goes to `uploadPath`.
 */
export async function chooseUnreadablePicture(
  journey: Journey,
  sheet: Locator,
  file: ChosenFile,
  uploadPath: string,
): Promise<void> {
  const { page } = journey;
  const chooser = page.waitForEvent('filechooser', patience);
  await sheet.getByRole('button', { name: 'Wybierz z galerii' }).tap(patience);
  await (await chooser).setFiles(file);

  await page.getByText('Wystąpił problem podczas czytania pliku').waitFor(patience);
  expect(await page.getByRole('button', { name: 'Gotowe' }).count()).toBe(0);
  // The sheet offers the sources again.
  await sheet.getByRole('button', { name: 'Wybierz z galerii' }).waitFor(patience);
  expect(await sheet.getByRole('button', { name: 'Zapisz' }).count()).toBe(0);
  expect(payloadsAt(journey, uploadPath)).toEqual([]);
}

import type { AppMessages } from './AppMessages';

let current: AppMessages | undefined;

/** The texts object of the latest load, for code outside views. */
export function currentTexts(): AppMessages {
  if (current === undefined) {
    throw new Error(
      'Texts read before the catalogue was loaded: render under TextsProvider first.',
    );
  }
  return current;
}

export function replaceCurrentTexts(texts: AppMessages): void {
  current = texts;
}

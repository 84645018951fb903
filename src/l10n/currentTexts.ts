import { createAppMessages } from './AppMessages';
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

/**
 * The texts of the latest load, or the Polish defaults before the first one: for services that
 * may run before the first render (a request failing at start, a sign-in started by a link).
 */
export function currentOrDefaultTexts(): AppMessages {
  return current ?? createAppMessages();
}

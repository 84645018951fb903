import { createContext } from 'react';
import type { AppMessages } from './AppMessages';

/** The texts object of the enclosing texts scope; null where no scope has loaded one. */
export const TextsContext = createContext<AppMessages | null>(null);

/** The scope's texts object; a scope without one is a programming error. */
export function appTextsOf(scopeTexts: AppMessages | null): AppMessages {
  if (scopeTexts === null) {
    throw new Error('No texts in this view tree: render it under TextsProvider.');
  }
  return scopeTexts;
}

/** The scope's texts object, or null when the scope holds none. */
export function textsOfOrNull(scopeTexts: AppMessages | null): AppMessages | null {
  return scopeTexts;
}

import { use } from 'react';
import type { AppMessages } from './AppMessages';
import { TextsContext, appTextsOf, textsOfOrNull } from './TextsContext';

/** The texts of the enclosing `TextsProvider`; throws outside one. */
export function useTexts(): AppMessages {
  return appTextsOf(use(TextsContext));
}

/** The texts of the enclosing `TextsProvider`, or null outside one. */
export function useTextsOrNull(): AppMessages | null {
  return textsOfOrNull(use(TextsContext));
}

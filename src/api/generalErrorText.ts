import { createAppMessages } from '../l10n/AppMessages';
import { currentTexts } from '../l10n/currentTexts';

/** The catalogue text "generalError". */
export function generalErrorText(): string {
  try {
    return currentTexts().generalError;
  } catch {
    // A request may fail before the first render has loaded the texts: the Polish default holds.
    return createAppMessages().generalError;
  }
}

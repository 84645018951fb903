import type { AppLocale } from './AppLocale';
import { localeText } from './AppLocale';
import type { AppMessages } from './AppMessages';
import { createAppMessages } from './AppMessages';
import { replaceCurrentTexts } from './currentTexts';
import { registerMessages } from './initializeMessages';
import { messageLookup } from './MessageLookup';
import { canonicalizedLocale } from './localeNames';

/**
 * Loads the catalogue for a locale: registers the Polish table when the locale has one, makes
 * the locale the lookups' default, and replaces the current texts object with a new one.
 */
export function loadAppMessages(locale: AppLocale): AppMessages {
  const localeName = canonicalizedLocale(localeText(locale));
  // A locale without a table still gets texts: every accessor then gives its Polish default.
  registerMessages(localeName);
  messageLookup.defaultLocaleName = localeName;
  const texts = createAppMessages();
  replaceCurrentTexts(texts);
  return texts;
}

import type { AppLocale } from './AppLocale';
import type { AppMessages } from './AppMessages';
import { loadAppMessages } from './loadAppMessages';

/** The catalogue's localisation provider, which the texts scope asks before its first render. */
export const AppMessagesDelegate = {
  /** Polish in any country; the country is not looked at. */
  supportsLocale(locale: AppLocale): boolean {
    return locale.languageCode === 'pl';
  },
  /** Completes at once: every text ships with the app. */
  loadTexts(locale: AppLocale): Promise<AppMessages> {
    return Promise.resolve(loadAppMessages(locale));
  },
  /** A rebuilt scope keeps the texts it has. */
  needsReload(_previous: unknown): boolean {
    return false;
  },
} as const;

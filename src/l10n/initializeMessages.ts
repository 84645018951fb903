import { messageLookup } from './MessageLookup';
import { findTableFor } from './polishLookup';
import { verifiedLocale } from './localeNames';

/** Loaders by locale name; all texts ship with the app, so the one loader has nothing to do. */
export const polishLoaders: Readonly<Record<string, () => void>> = { pl: () => undefined };

/**
 * Registers the catalogue's table for the locale name when the catalogue has one for it.
 * Synchronous, because the texts must be usable in the render that loads them.
 */
export function registerMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) => Object.hasOwn(polishLoaders, name));
  const load = available === undefined ? undefined : polishLoaders[available];
  if (available === undefined || load === undefined) return false;
  load();
  messageLookup.ensureRegistry();
  messageLookup.addLocale(available, findTableFor);
  return true;
}

/** Completes at once with yes (registered now or before) or no (no table for that name). */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(registerMessages(localeName));
}

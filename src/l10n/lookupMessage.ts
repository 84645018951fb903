import type { MessageArg } from './catalogue/catalogueEntry';
import { messageLookup } from './MessageLookup';

/**
 * The one lookup every accessor makes: the current locale's text for the key, or the default
 * text when no table is registered for the locale or the table lacks the key.
 */
export function lookupMessage(
  defaultText: string,
  key: string,
  args: readonly MessageArg[],
): string {
  return messageLookup.lookup(defaultText, key, args);
}

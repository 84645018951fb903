import type { CatalogueEntry } from './catalogue/catalogueEntry';
import { messageEntry, simpleMessage } from './catalogue/catalogueEntry';
import { polishCatalogue } from './catalogue/polishCatalogue';
import type { MessageTable } from './MessageTable';
import { verifiedLocale } from './localeNames';

// Built on first demand and kept for the rest of the process.
let polishLookup: MessageTable | undefined;

/** The Polish table: every key of the list in ascending code-point order. */
function buildPolishTable(): MessageTable {
  const entries = new Map<string, CatalogueEntry>();
  const keys = Object.keys(polishCatalogue).sort() as (keyof typeof polishCatalogue)[];
  for (const key of keys) {
    const value = polishCatalogue[key];
    entries.set(key, typeof value === 'string' ? simpleMessage(value) : messageEntry(value));
  }
  return { localeName: 'pl', entries };
}

/** The Polish table for exactly the name "pl"; nothing for any other name. */
export function findPolishTable(localeName: string): MessageTable | undefined {
  if (localeName !== 'pl') return undefined;
  polishLookup ??= buildPolishTable();
  return polishLookup;
}

/** The table for a locale name, found through its canonical form or language part. */
export function findTableFor(localeName: string): MessageTable | undefined {
  const verified = verifiedLocale(localeName, (name) => findPolishTable(name) !== undefined);
  return verified === undefined ? undefined : findPolishTable(verified);
}

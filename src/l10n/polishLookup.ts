import type { CatalogueEntry, CatalogueSource } from './catalogue/catalogueEntry';
import { messageEntry, simpleMessage } from './catalogue/catalogueEntry';
import { firstFrameCatalogue } from './catalogue/firstFrameCatalogue';
import type { LaterCatalogue } from './catalogue/laterCatalogue';
import type { MessageTable } from './MessageTable';
import { verifiedLocale } from './localeNames';

const polishParts: CatalogueSource[] = [firstFrameCatalogue];
// Built on first demand and kept for the rest of the process; the lookups hold this very table.
let polishLookup:
  { readonly localeName: 'pl'; readonly entries: Map<string, CatalogueEntry> } | undefined;

/** Puts every key of the parts registered so far into the entries, in ascending code-point order. */
function fillPolishEntries(entries: Map<string, CatalogueEntry>): void {
  const rows = polishParts.flatMap((part) => Object.entries(part));
  rows.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  entries.clear();
  for (const [key, value] of rows) {
    entries.set(key, typeof value === 'string' ? simpleMessage(value) : messageEntry(value));
  }
}

/** Adds the later part's rows to the Polish table, built or not yet. */
export function addLaterRows(later: LaterCatalogue): void {
  if (polishParts.includes(later)) return;
  polishParts.push(later);
  if (polishLookup !== undefined) fillPolishEntries(polishLookup.entries);
}

/** The Polish table for exactly the name "pl"; nothing for any other name. */
export function findPolishTable(localeName: string): MessageTable | undefined {
  if (localeName !== 'pl') return undefined;
  if (polishLookup === undefined) {
    polishLookup = { localeName: 'pl', entries: new Map() };
    fillPolishEntries(polishLookup.entries);
  }
  return polishLookup;
}

/** The table for a locale name, found through its canonical form or language part. */
export function findTableFor(localeName: string): MessageTable | undefined {
  const verified = verifiedLocale(localeName, (name) => findPolishTable(name) !== undefined);
  return verified === undefined ? undefined : findPolishTable(verified);
}

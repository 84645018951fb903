import type { MessageArg } from './catalogue/catalogueEntry';
import { entryText } from './catalogue/catalogueEntry';
import type { MessageTable } from './MessageTable';
import { canonicalizedLocale, verifiedLocale } from './localeNames';

/** Gives the table for a locale name, or nothing when there is none. */
export type TableFinder = (localeName: string) => MessageTable | undefined;

/**
 * The process-wide message lookup: tables registered by locale name, the default locale name
 * that lookups use, and the last locale looked up with the table found for it.
 */
export class MessageLookup {
  defaultLocaleName: string | undefined;
  // Absent until the first registration; lookups then fall back to the caller's text.
  private registry: Map<string, MessageTable> | undefined;
  private lastLookup:
    { readonly localeName: string; readonly table: MessageTable | undefined } | undefined;

  /** Makes the lookup a registry; later calls keep the tables registered so far. */
  ensureRegistry(): void {
    this.registry ??= new Map();
  }

  isRegistered(localeName: string): boolean {
    return this.registry?.has(localeName) ?? false;
  }

  /**
   * Registers the finder's table (asked with the canonical name) under the name and its
   * canonical form; a name already registered stays as it is.
   */
  addLocale(localeName: string, findTable: TableFinder): void {
    const registry = this.registry;
    if (registry === undefined || registry.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findTable(canonical);
    if (table === undefined) return;
    registry.set(localeName, table);
    registry.set(canonical, table);
    // A miss remembered for any name may now find this table.
    this.lastLookup = undefined;
  }

  /** The text of the key under the default locale, or the default text when there is none. */
  lookup(defaultText: string, key: string, args: readonly MessageArg[]): string {
    const localeName = this.defaultLocaleName;
    const table = localeName === undefined ? undefined : this.tableFor(localeName);
    const entry = table?.entries.get(key === '' ? defaultText : key);
    return entry === undefined ? defaultText : entryText(entry, args);
  }

  private tableFor(localeName: string): MessageTable | undefined {
    const registry = this.registry;
    if (registry === undefined) return undefined;
    if (this.lastLookup?.localeName === localeName) return this.lastLookup.table;
    const verified = verifiedLocale(localeName, (name) => registry.has(name)) ?? localeName;
    const table = registry.get(verified);
    this.lastLookup = { localeName, table };
    return table;
  }
}

export const messageLookup = new MessageLookup();

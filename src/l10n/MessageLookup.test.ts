// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { messageEntry, simpleMessage } from './catalogue/catalogueEntry';
import { MessageLookup } from './MessageLookup';
import type { MessageTable } from './MessageTable';

/** A lookup with a small "pl" table registered and pl_PL as its default locale. */
function polishLookupWith(entries: MessageTable['entries']): MessageLookup {
  // The order matters: `addLocale` is ignored until `ensureRegistry` has run. The default name is
  // deliberately not the registered one, so lookups made with this helper go from "pl_PL" to "pl".
  const lookup = new MessageLookup();
  lookup.ensureRegistry();
  lookup.addLocale('pl', () => ({ localeName: 'pl', entries }));
  lookup.defaultLocaleName = 'pl_PL';
  return lookup;
}

const table = new Map([
  ['cancel', simpleMessage('Anuluj')],
  ['stageXofY', messageEntry((stage: number, stages: number) => `Etap ${stage} z ${stages}`)],
]);

describe('MessageLookup', () => {
  it('answers with the default text before any table is registered', () => {
    const lookup = new MessageLookup();
    lookup.defaultLocaleName = 'pl_PL';
    // With no registry this returns at once, so the table is dropped and not kept for later.
    lookup.addLocale('pl', () => ({ localeName: 'pl', entries: table }));
    expect(lookup.isRegistered('pl')).toBe(false);
    expect(lookup.lookup('Domyślny', 'cancel', [])).toBe('Domyślny');
  });

  it.each([
    ['a constant key', 'cancel', [], 'Anuluj'],
    ['a message key, applying the arguments in order', 'stageXofY', [2, 5], 'Etap 2 z 5'],
    ['a key the table lacks, giving the default text', 'save', [], 'Domyślny'],
  ] as const)('looks up %s under pl_PL through the language part', (_case, key, args, expected) => {
    expect(polishLookupWith(table).lookup('Domyślny', key, args)).toBe(expected);
  });

  it('uses the default text as the key when the key is empty', () => {
    // The entry is filed under the text 'Anuluj' itself; with key '' the lookup searches for that
    // default text and finds 'Cancelled'.
    const lookup = polishLookupWith(new Map([['Anuluj', simpleMessage('Cancelled')]]));
    expect(lookup.lookup('Anuluj', '', [])).toBe('Cancelled');
  });

  it('answers with the default text for a locale that has no table', () => {
    const lookup = polishLookupWith(table);
    // The "pl" table is still registered, but "en_US" does not lead to it, so the caller's
    // 'Cancel' comes back.
    lookup.defaultLocaleName = 'en_US';
    expect(lookup.lookup('Cancel', 'cancel', [])).toBe('Cancel');
  });

  it('registers a table under the name and its canonical form, asking the finder with the canonical name', () => {
    const lookup = new MessageLookup();
    lookup.ensureRegistry();
    const finder = vi.fn(() => ({ localeName: 'de_AT', entries: table }));
    lookup.addLocale('de-at', finder);
    // The finder sees "de_AT", not the "de-at" passed in, and its one table is then stored under
    // both spellings.
    expect(finder).toHaveBeenCalledWith('de_AT');
    expect([lookup.isRegistered('de-at'), lookup.isRegistered('de_AT')]).toEqual([true, true]);
  });

  it('leaves a registered name unchanged and registers nothing when the finder has no table', () => {
    const lookup = polishLookupWith(table);
    const replacement = vi.fn(() => ({ localeName: 'pl', entries: new Map() }));
    lookup.addLocale('pl', replacement);
    lookup.addLocale('en', () => undefined);
    // A taken name returns before the finder is asked, so the empty replacement table can never
    // displace the first one.
    expect(replacement).not.toHaveBeenCalled();
    expect(lookup.lookup('x', 'cancel', [])).toBe('Anuluj');
    expect(lookup.isRegistered('en')).toBe(false);
  });

  it('finds a table registered after a miss for the same locale', () => {
    const lookup = new MessageLookup();
    lookup.ensureRegistry();
    lookup.defaultLocaleName = 'pl_PL';
    // This miss is part of the setup: it makes the lookup remember "pl_PL" as having no table.
    // `addLocale` must forget that, or the second lookup would reuse the remembered miss and
    // answer 'Domyślny' again.
    expect(lookup.lookup('Domyślny', 'cancel', [])).toBe('Domyślny');
    lookup.addLocale('pl', () => ({ localeName: 'pl', entries: table }));
    expect(lookup.lookup('Domyślny', 'cancel', [])).toBe('Anuluj');
  });
});

/*
 * Exercises the browser preferences over an in-memory storage: typed round trips, mismatched and
 * damaged entries, refused writes and clearing. The tests get their preferences through `loaded`,
 * which also returns the storage behind them, so raw entries can be planted beforehand or
 * inspected afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/platform/shared/MemoryStorage';
import { BrowserPreferences } from './BrowserPreferences';
import type { KeyValuePreferences } from './types';

/**
 * The default storage is created anew on each call, so tests share no entries unless they pass a
 * storage in.
 */
async function loaded(
  storage = new MemoryStorage(),
): Promise<{ prefs: KeyValuePreferences; storage: MemoryStorage }> {
  return { prefs: await new BrowserPreferences(storage).load(), storage };
}

type Getter = 'getString' | 'getInt' | 'getBool' | 'getDouble' | 'getStringList';

describe('BrowserPreferences', () => {
  it('reads each type back from a new instance over the same storage', async () => {
    const { prefs, storage } = await loaded();
    await prefs.setString('cardHash', 'abc');
    // Zero is a stored value and must come back as 0, not as the null of a missing entry.
    await prefs.setInt('appTheme', 0);
    await prefs.setBool('start', true);
    await prefs.setDouble('ratio', 0.5);
    await prefs.setStringList('lastSearchedPhrases', ['apap', 'witamina c']);

    const again = await new BrowserPreferences(storage).load();
    expect(again.getString('cardHash')).toBe('abc');
    expect(again.getInt('appTheme')).toBe(0);
    expect(again.getBool('start')).toBe(true);
    expect(again.getDouble('ratio')).toBe(0.5);
    expect(again.getStringList('lastSearchedPhrases')).toEqual(['apap', 'witamina c']);
  });

  // The type tag decides, not the value: 2 stored as a double is a whole number, yet `getInt`
  // answers null for it.
  it.each<[string, (prefs: KeyValuePreferences) => Promise<void>, Getter]>([
    ['an int read as text', (p) => p.setInt('k', 1), 'getString'],
    ['a text read as int', (p) => p.setString('k', '1'), 'getInt'],
    ['a bool read as int', (p) => p.setBool('k', false), 'getInt'],
    ['a double read as int', (p) => p.setDouble('k', 2), 'getInt'],
    ['an int read as double', (p) => p.setInt('k', 2), 'getDouble'],
    ['a list read as text', (p) => p.setStringList('k', ['a']), 'getString'],
    ['a text read as list', (p) => p.setString('k', 'a'), 'getStringList'],
  ])('answers null for %s', async (_, write, read) => {
    const { prefs } = await loaded();
    await write(prefs);
    expect(prefs[read]('k')).toBeNull();
  });

  it.each([
    ['not JSON', '{"type":"int",'],
    ['a bare value', '5'],
    ['null', 'null'],
    ['an unknown type', '{"type":"date","value":"2024-01-01"}'],
    ['a value of another type than its tag', '{"type":"int","value":"5"}'],
    ['a fraction tagged int', '{"type":"int","value":1.5}'],
    ['a list holding a number', '{"type":"stringList","value":["a",1]}'],
  ])('answers null for a stored entry that is %s', async (_, stored) => {
    const storage = new MemoryStorage();
    // The full key is spelled out because this bypasses the setters. Under another prefix the
    // reads would find nothing, and their nulls would prove nothing.
    storage.setItem('virod.pref.k', stored);
    const { prefs } = await loaded(storage);
    // A damaged entry must not surface through any getter, whatever its tag claims.
    const reads = [
      prefs.getString('k'),
      prefs.getInt('k'),
      prefs.getBool('k'),
      prefs.getDouble('k'),
      prefs.getStringList('k'),
    ];
    expect(reads).toEqual([null, null, null, null, null]);
  });

  it.each<[string, (prefs: KeyValuePreferences) => Promise<void>]>([
    ['a fraction as int', (p) => p.setInt('k', 1.5)],
    ['NaN as double', (p) => p.setDouble('k', Number.NaN)],
  ])('refuses to store %s', async (_, write) => {
    const { prefs, storage } = await loaded();
    await expect(write(prefs)).rejects.toBeInstanceOf(RangeError);
    // An empty storage shows that the check runs before the write.
    expect(storage.length).toBe(0);
  });

  it('hands out a copy of a stored list', async () => {
    const { prefs } = await loaded();
    await prefs.setStringList('k', ['a']);
    const list = prefs.getStringList('k');
    // `readonly` exists only at compile time, so the cast lets the test change the array as
    // careless code could.
    (list as string[] | null)?.push('b');
    expect(prefs.getStringList('k')).toEqual(['a']);
  });

  it('removes and clears only its own entries', async () => {
    const storage = new MemoryStorage();
    // This key shares `virod.` with the preferences but not the whole `virod.pref.` prefix.
    storage.setItem('virod.deviceId', 'kept');
    const { prefs } = await loaded(storage);
    await prefs.setString('a', '1');
    await prefs.setString('b', '2');
    await prefs.setString('c', '3');
    await prefs.remove('a');
    expect(prefs.getString('a')).toBeNull();
    expect(prefs.getString('b')).toBe('2');
    // Two preferences are left at this point. Removing entries while walking by index would shift
    // the second into the first one's place and skip it.
    await prefs.clear();
    expect([prefs.getString('b'), prefs.getString('c')]).toEqual([null, null]);
    expect(storage.getItem('virod.deviceId')).toBe('kept');
  });

  it('rejects a write the storage refuses', async () => {
    const full = new MemoryStorage();
    // The storage throws synchronously; the caller must see that as a rejected promise.
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const { prefs } = await loaded(full);
    await expect(prefs.setString('k', 'v')).rejects.toThrow('full');
  });
});

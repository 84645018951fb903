/*
 * Checks that OpenSearch compares by value without its callback, and that the search route's guard
 * accepts only a real instance.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/models/valueEquals';
import { isSearchScreenArgs } from '../featureExtras';
import { OpenSearch } from './OpenSearch';

describe('OpenSearch', () => {
  it('compares by its texts and flag, whatever callbacks it carries', () => {
    const opening = (onChange: (text: string) => void) =>
      OpenSearch.create({ label: 'Szukaj...', textSearch: 'apap', clean: true, onChange });
    const a = opening(() => undefined);
    const b = opening(() => undefined);
    // Each call to opening passes a new function object, so a callback counted in equality or hash
    // would fail here.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    // Changing just the flag must break equality.
    expect(valueEquals(a, a.copyWith({ clean: false }))).toBe(false);
  });

  it.each([
    ['an opening', OpenSearch.create({}), true],
    ['a plain object', { textSearch: 'apap' }, false],
  ])('takes %s as a search screen argument or not', (_case, extra, expected) => {
    expect(isSearchScreenArgs(extra)).toBe(expected);
  });
});

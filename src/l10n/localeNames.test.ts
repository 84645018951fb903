// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, verifiedLocale } from './localeNames';

// Checks how a locale name is brought to canonical form and which of its candidate forms is taken
// when a predicate decides what exists.
describe('canonicalizedLocale', () => {
  // "plPLx" is long enough to be split, but its third character is no separator, so it comes back
  // whole.
  it.each([
    ['pl', 'pl'],
    ['pl_PL', 'pl_PL'],
    ['pl_pl', 'pl_PL'],
    ['pl-PL', 'pl_PL'],
    ['es-419', 'es_419'],
    ['zh-Hant', 'zh_Hant'],
    ['plPLx', 'plPLx'],
  ])('gives %s as %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('verifiedLocale', () => {
  const onlyPolish = (name: string): boolean => name === 'pl';

  // "PL_PL" is its own canonical form, since only the region's case is changed; the lower-cased
  // language part "pl" is what matches.
  it.each([
    ['pl', 'pl'],
    ['pl_PL', 'pl'],
    ['pl-pl', 'pl'],
    ['PL_PL', 'pl'],
    ['en_US', undefined],
  ])('verifies %s as %s', (name, verified) => {
    expect(verifiedLocale(name, onlyPolish)).toBe(verified);
  });

  it('tries the name before its canonical form', () => {
    // Both forms exist here, so the order of candidates alone decides.
    expect(verifiedLocale('pl-pl', (name) => name === 'pl-pl' || name === 'pl_PL')).toBe('pl-pl');
    expect(verifiedLocale('pl-pl', (name) => name === 'pl_PL')).toBe('pl_PL');
  });

  it('counts a test that throws as no', () => {
    expect(
      verifiedLocale('pl_PL', () => {
        throw new Error('broken');
      }),
    ).toBeUndefined();
  });
});

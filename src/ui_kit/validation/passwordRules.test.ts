/*
 * Runs sample passwords through the rules and compares the keys that are not met, so each row
 * lists what its password lacks.
 */
import { describe, expect, it } from 'vitest';
import { metPasswordRules } from './passwordRules';

describe('metPasswordRules', () => {
  // 'ŻÓŁĆąęść1' has nine characters and a digit, yet misses both letter rules, since they match
  // only A-Z and a-z.
  it.each([
    ['Abcdefg1', []],
    ['abcdefg1', ['atLeastOneBigLetter']],
    ['Abcdefgh', ['atLeastOneDigitOrSign']],
    ['Abcdefg_', ['atLeastOneDigitOrSign']],
    ['Ab1', ['minEightSigns']],
    ['ŻÓŁĆąęść1', ['atLeastOneBigLetter', 'atLeastOneSmallLetter']],
    ['abcdefgh', ['atLeastOneBigLetter', 'atLeastOneDigitOrSign']],
    ['Abcdef1', ['minEightSigns']],
    ['Abcdefg ', ['atLeastOneDigitOrSign']],
    ['Abcdefg~', ['atLeastOneDigitOrSign']],
    ['Abcdefg/', ['atLeastOneDigitOrSign']],
    ['Abcdefg"', ['atLeastOneDigitOrSign']],
    ['Abcdefg[]', ['atLeastOneDigitOrSign']],
    ['Abcdefg-', []],
    ["Abcdefg'", []],
    ['Abcdefg!', []],
    ['Abcdefg|', []],
  ])('"%s" misses %j', (password, missing) => {
    const met = metPasswordRules(password);
    // Filtering keeps this order, so rows with two missing keys must list them the same way.
    const all = [
      'minEightSigns',
      'atLeastOneBigLetter',
      'atLeastOneSmallLetter',
      'atLeastOneDigitOrSign',
    ];
    expect(all.filter((key) => !met.has(key as never))).toEqual(missing);
  });
});

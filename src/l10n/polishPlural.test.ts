// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { polishPlural } from './polishPlural';

/**
 * Checks the word chosen for counts at the edges of the rule: 22 and 104 go by their last digit,
 * 12 and 112 are excluded by their last two, and 21 and 1001 show that ending in 1 is not enough
 * for "one".
 */
const pharmacies = { one: 'apteka', few: 'apteki', many: 'aptek' };

describe('polishPlural', () => {
  it.each([
    [1, 'apteka'],
    [2, 'apteki'],
    [4, 'apteki'],
    [22, 'apteki'],
    [104, 'apteki'],
    [0, 'aptek'],
    [5, 'aptek'],
    [11, 'aptek'],
    [12, 'aptek'],
    [14, 'aptek'],
    [21, 'aptek'],
    [25, 'aptek'],
    [112, 'aptek'],
    [1001, 'aptek'],
  ])('writes %i with "%s"', (count, word) => {
    expect(polishPlural(count, pharmacies)).toBe(word);
  });
});

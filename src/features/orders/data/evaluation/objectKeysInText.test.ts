/*
 * Checks the key scanner against hand-written texts, generated objects and broken or very deep
 * input. The table fixes what counts as the object at the path and when the answer is null instead
 * of an empty list. The property tests then compare the scan with JSON.parse and look for input
 * that makes it throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { objectKeysInText } from './objectKeysInText';

const path = ['data', 'evaluation_categories'];

describe('objectKeysInText', () => {
  // An empty list means the object was found and has no keys; null means there was no object there
  // or the brackets did not match up. In the repeated member row the second object starts a new
  // list, and its keys 5, 4, 5 give 5, 4. The unbalanced row already has its key when the extra
  // brace comes, and still gives null.
  it.each<[string, string, readonly string[] | null]>([
    [
      'number-like keys as written, not ascending',
      '{"data": {"evaluation_categories": {"10": {}, "2": {}, "b": 1, "1": []}}}',
      ['10', '2', 'b', '1'],
    ],
    [
      'only the members of the object at the path, not deeper or elsewhere',
      '{"x": {"evaluation_categories": {"q": 1}}, "data": {"evaluation_categories": {"3": {"9": 1}, "1": {"evaluation_categories": {"z": 1}}}, "more": {"0": 1}}}',
      ['3', '1'],
    ],
    [
      'the last of a repeated member, a repeated key in its first place',
      '{"data": {"evaluation_categories": {"a": 1}, "evaluation_categories": {"5": 1, "4": 2, "5": 3}}}',
      ['5', '4'],
    ],
    [
      'escaped keys read as the text they stand for',
      '{"d\\u0061ta": {"evaluation_categories": {"\\u0032\\"": 1, "1": 2}}}',
      ['2"', '1'],
    ],
    [
      'texts holding brackets, commas and quotes',
      '{"data": {"note": "}]{[,\\"", "evaluation_categories": {"7": "a,\\"b\\":{", "6": 1}}}',
      ['7', '6'],
    ],
    ['an empty object', '{"data": {"evaluation_categories": {}}}', []],
    ['an array at the path', '{"data": {"evaluation_categories": [{"1": 1}]}}', null],
    [
      'an array given last',
      '{"data": {"evaluation_categories": {"1": 1}, "evaluation_categories": []}}',
      null,
    ],
    ['no such member', '{"data": {"categories": {"1": 1}}}', null],
    ['the path inside an array', '[{"data": {"evaluation_categories": {"1": 1}}}]', null],
    ['an unclosed text', '{"data": {"evaluation_categories": {"1', null],
    ['unbalanced brackets', '{"data": {"evaluation_categories": {"1": 1}}}}', null],
    ['mismatched brackets', '{"data": {"evaluation_categories": {"1": 1]}}', null],
    ['not JSON at all', '<html><body>Zaloguj się do sieci</body></html>', null],
    ['nothing', '', null],
  ])('gives %s', (_, text, keys) => {
    expect(objectKeysInText(text, path)).toEqual(keys);
  });

  // With no names to follow, the object at depth 0 is the target itself; the nested key 0 lies one
  // level deeper and is left out.
  it('gives the keys of the top object for an empty path', () => {
    expect(objectKeysInText('{"2": 1, "1": {"0": 2}}', [])).toEqual(['2', '1']);
  });

  // Generated keys may repeat, and a Set keeps the first place of each, which is the order
  // expected of the scan. The parsed keys are compared as sets, because parsing moves keys like
  // '2' ahead of the others.
  it('gives the written order of any keys, as parsing would find them', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.string(), fc.jsonValue())), (entries) => {
        const members = entries.map(
          ([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`,
        );
        const text = `{"data": {"evaluation_categories": {${members.join(', ')}}}}`;
        const parsed = JSON.parse(text) as { data: { evaluation_categories: object } };
        const keys = objectKeysInText(text, path);
        expect(keys).toEqual([...new Set(entries.map(([key]) => key))]);
        expect(new Set(keys)).toEqual(new Set(Object.keys(parsed.data.evaluation_categories)));
      }),
    );
  });

  // One call per level could exhaust the stack on input this deep. The first text is balanced, yet
  // its second level is named data again instead of evaluation_categories, so it gives null; the
  // second text never closes its arrays.
  it('returns a list or null for any text, however deep or broken', () => {
    const deep = `${'{"data": '.repeat(100_000)}1${'}'.repeat(100_000)}`;
    expect(objectKeysInText(deep, path)).toBeNull();
    expect(objectKeysInText('['.repeat(200_000), path)).toBeNull();
    fc.assert(
      fc.property(fc.string(), (text) => {
        const keys = objectKeysInText(text, path);
        expect(keys === null || Array.isArray(keys)).toBe(true);
      }),
    );
  });
});

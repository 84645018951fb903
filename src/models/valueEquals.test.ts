// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { defineValue } from './defineValue';
import { Gender } from './enums/Gender';
import { InvoiceType } from './enums/InvoiceType';
import { field } from './field';
import { hashSequence, hashUnordered, hashValues } from './hashing';
import { valueEquals, valueHash } from './valueEquals';

/**
 * Two fields let a case keep x and change y alone, as point(1, 2) against point(1, 3) does.
 */
const Point = defineValue('Point', { x: field.double(), y: field.double() });
const point = (x: number, y: number) => Point.create({ x, y });
/**
 * A function equals only itself, so the table needs one reference to put on both sides; writing
 * the arrow twice would give two unequal functions.
 */
const callback = () => undefined;

describe('valueEquals', () => {
  // A member that holds undefined still counts: { a: 1 } has one key and { a: 1, b: undefined }
  // has two, so that row expects false.
  it.each<[string, unknown, unknown, boolean]>([
    ['values by their equality', point(1, 2), point(1, 2), true],
    ['values with a differing field', point(1, 2), point(1, 3), false],
    ['lists deeply, in order', [point(1, 2), [3]], [point(1, 2), [3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    [
      'maps whatever their order',
      new Map([
        ['a', [1]],
        ['b', [2]],
      ]),
      new Map([
        ['b', [2]],
        ['a', [1]],
      ]),
      true,
    ],
    ['maps with a differing value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets whatever their order', new Set([point(1, 1), 2]), new Set([2, point(1, 1)]), true],
    [
      'plain objects by their members',
      { a: [1], b: { c: null } },
      { b: { c: null }, a: [1] },
      true,
    ],
    ['plain objects with another member', { a: 1 }, { a: 1, b: undefined }, false],
    ['0 and -0', 0, -0, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['dates at one instant', new Date(5), new Date(5), true],
    ['a callback and itself', callback, callback, true],
    ['two callbacks with one body', () => 1, () => 1, false],
    ['members of two enumerations with one name', Gender.male, InvoiceType.person, false],
    ['a list and a plain object', [1], { 0: 1 }, false],
    ['absent and undefined', null, undefined, false],
  ])('compares %s', (_, a, b, isEqual) => {
    expect(valueEquals(a, b)).toBe(isEqual);
    // Equality must be symmetric. The swap also sends the other operand's type through the
    // dispatch first, as with the list and the plain object.
    expect(valueEquals(b, a)).toBe(isEqual);
    // Hashes are compared for equal pairs only, because unequal inputs may share one: null and
    // undefined do.
    if (isEqual) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes deeply equal JSON-like data alike', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The clone shares no list or object with the original, so the `===` shortcut cannot
        // answer for those and their contents have to be walked.
        const copy: unknown = structuredClone(json);
        expect(valueEquals(json, copy)).toBe(true);
        expect(valueHash(json)).toBe(valueHash(copy));
      }),
    );
  });

  it('keeps the hash code of unequal lists apart in general', () => {
    expect(valueHash([1, 2])).not.toBe(valueHash([2, 1]));
    // An empty list still goes through the seed and the finishing step, which must not yield the
    // hash of an absent value.
    expect(valueHash([])).not.toBe(valueHash(null));
  });

  it('combines hashes in order, in one form for few entries and for many', () => {
    expect(hashValues(1, 2, 3)).toBe(hashSequence([1, 2, 3]));
    expect(hashValues(1, 2, 3)).not.toBe(hashValues(3, 2, 1));
    expect(hashUnordered([1, 2, 3])).toBe(hashUnordered([3, 1, 2]));
  });
});

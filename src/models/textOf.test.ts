// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { doubleText, textOf } from './textOf';

describe('textOf', () => {
  // String(-0) gives "0", so negative zero takes its own branch; "1e+21" already has an exponent,
  // and a ".0" after it would no longer read back.
  it.each([
    [25, '25.0'],
    [1, '1.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('prints the double %d as %s', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });

  // Whole numbers stay "1" here, not "1.0", and nested lists and maps recurse through textOf.
  it.each<[unknown, string]>([
    [null, 'null'],
    ['a, b)', 'a, b)'],
    [[1, 'x', null], '[1, x, null]'],
    [new Map([[1, [true]]]), '{1: [true]}'],
    [{ a: { b: [] } }, '{a: {b: []}}'],
    [() => 0, 'Closure'],
  ])('prints %j as %s', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseDose } from './parseDose';

describe('parseDose', () => {
  // Only the first comma becomes a point, so "2,5,1" turns into "2.5,1" and fails the pattern,
  // while "2," and ",5" pass it.
  it.each<[string, number | null]>([
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['1', 1],
    ['2,', 2],
    [',5', 0.5],
    ['', null],
    ['2,5,1', null],
    ['abc', null],
  ])('reads "%s" as %s', (text, dose) => {
    expect(parseDose(text)).toBe(dose);
  });
});

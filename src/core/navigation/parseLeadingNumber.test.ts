// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseLeadingNumber } from './parseLeadingNumber';

describe('parseLeadingNumber', () => {
  // A leading space or minus gives null, though parseInt alone would accept both. "007" is read in
  // base ten, and the twenty nines exceed the safe integers.
  it.each([
    ['123-krem-na-dzien', 123],
    ['007', 7],
    ['42', 42],
    ['-krem', null],
    ['krem-123', null],
    ['', null],
    [' 12', null],
    ['-5', null],
    ['99999999999999999999-za-duzo', null],
  ])('reads %j as %s', (text, expected) => {
    expect(parseLeadingNumber(text)).toBe(expected);
  });
});

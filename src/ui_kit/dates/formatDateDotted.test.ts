// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatDateDotted, formatPromotionDate, formatShortDateDotted } from './formatDateDotted';

describe('dotted dates', () => {
  // The Date constructor counts months from 0, so 11 is December. The time 23:59 checks that the
  // last minute of a year still shows that year's day.
  it.each([
    [new Date(2024, 0, 7), '07.01.2024', '07.01.24'],
    [new Date(2005, 11, 31, 23, 59), '31.12.2005', '31.12.05'],
  ])('writes %s as %s and %s', (date, whole, short) => {
    expect(formatDateDotted(date)).toBe(whole);
    expect(formatShortDateDotted(date)).toBe(short);
  });
});

describe('formatPromotionDate', () => {
  // 2024-02-30 has the ISO shape but names no real day, so it must give undefined instead of
  // rolling over into March.
  it.each<[string | undefined, string | undefined]>([
    ['2024-01-07', '07.01.2024'],
    ['2024-12-31T23:59:59', '31.12.2024'],
    ['2024-02-30', undefined],
    ['07.01.2024', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (text, expected) => {
    expect(formatPromotionDate(text)).toBe(expected);
  });
});

/*
 * Pins the stored date text from both sides: what is written reads back as the same local time,
 * shorter or finer forms are accepted, and malformed or impossible values give null.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTimeText';

describe('localDateTimeText', () => {
  it.each([
    [new Date(2024, 0, 5, 13, 45, 30, 123), '2024-01-05 13:45:30.123'],
    [new Date(2024, 11, 31, 0, 0, 0, 0), '2024-12-31 00:00:00.000'],
    [new Date(2024, 1, 29, 9, 5, 7, 40), '2024-02-29 09:05:07.040'],
  ])('writes %s as %s, in local time', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  it.each([
    ['2024-01-05 13:45:30.123456', new Date(2024, 0, 5, 13, 45, 30, 123)],
    ['2024-01-05T13:45:30.1', new Date(2024, 0, 5, 13, 45, 30, 100)],
    ['2024-01-05 13:45', new Date(2024, 0, 5, 13, 45)],
    ['2024-01-05', new Date(2024, 0, 5)],
  ])('reads the fuller or shorter form %s', (text, date) => {
    // The fraction is padded or cut to three digits: ".1" becomes 100 milliseconds and ".123456"
    // becomes 123.
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  it.each([
    '',
    'wczoraj',
    '2024-1-5 13:45:30',
    '2024-02-30 10:00:00.000',
    '2023-02-29',
    '2024-13-01',
    '2024-01-05 24:00:00',
    '2024-01-05 13:60',
    ' 2024-01-05',
    '2024-01-05 13:45:30.1234567',
  ])('gives nothing for %j', (text) => {
    // "2023-02-29" fails on the 28 days of a common year, and the last text on its seventh
    // fraction digit.
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

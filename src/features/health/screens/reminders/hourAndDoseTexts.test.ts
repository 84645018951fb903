// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reminderHourText, timeToNextText } from './hourAndDoseTexts';

const minute = 60_000;

describe('hour and dose texts', () => {
  // Hours run on past a day (26 hours stay 26h), and a part of a minute is cut off, not rounded:
  // 59.9 minutes read 59m.
  it.each([
    [125 * minute, ' (za: 2h 5m)'],
    [45 * minute, ' (za: 0h 45m)'],
    [26 * 60 * minute, ' (za: 26h 0m)'],
    [59.9 * minute, ' (za: 0h 59m)'],
  ])('%d ms to the next dose read %s', (duration, text) => {
    expect(timeToNextText(duration)).toBe(text);
  });

  // The dates are built from local parts, so the expected text holds in any time zone.
  it.each([
    [new Date(2026, 0, 5, 8, 0), '08:00'],
    [new Date(2026, 0, 5, 21, 7), '21:07'],
  ])('%s is written %s', (hour, text) => {
    expect(reminderHourText(hour)).toBe(text);
  });
});

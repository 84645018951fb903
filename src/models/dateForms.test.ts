// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  dateTimeText,
  datePatternText,
  durationText,
  isoDateTimeText,
  parseDatePattern,
  parseIsoDateTime,
  type DatePattern,
} from './dateForms';

/**
 * Checks that dates and durations are printed and read back exactly, and that malformed or
 * impossible days give null. This helper builds the expected local dates with months counted from
 * 1, as the texts write them, and left-out time parts as 0. Texts without a zone are compared with
 * such local dates and texts with a zone with UTC instants, so the tables name no particular time
 * zone.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    parts[0],
    parts[1] - 1,
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
    parts[6] ?? 0,
  );

describe('dateForms', () => {
  it.each([
    [local(2024, 1, 5, 13, 45, 30, 123), '2024-01-05 13:45:30.123', '2024-01-05T13:45:30.123'],
    [local(2024, 3, 5, 8, 0), '2024-03-05 08:00:00.000', '2024-03-05T08:00:00.000'],
  ])('prints %s as text %s and ISO %s', (date, text, iso) => {
    expect(dateTimeText(date)).toBe(text);
    expect(isoDateTimeText(date)).toBe(iso);
  });

  // Digits past the millisecond are cut, so .123456 becomes 123. The offset is subtracted: 10:30
  // at +02:30 is 08:00 UTC.
  it.each([
    ['2024-03-05T08:00:00.000', local(2024, 3, 5, 8)],
    ['2024-03-05 08:00:00', local(2024, 3, 5, 8)],
    ['2024-03-05', local(2024, 3, 5)],
    ['20240305T0800', local(2024, 3, 5, 8)],
    ['2024-03-05T08:00:00.123456', local(2024, 3, 5, 8, 0, 0, 123)],
    ['2024-03-05T08:00:00Z', new Date(Date.UTC(2024, 2, 5, 8))],
    ['2024-03-05T10:30:00+02:30', new Date(Date.UTC(2024, 2, 5, 8))],
  ])('reads the ISO text %s', (text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // "2024-02-30" and "2024-03-05T25:00" have the right form and fail only on the range checks;
  // "5.3.2024" and "wczoraj" already fail on the form.
  it.each(['', '2024-13-01', '2024-02-30', '2024-03-05T25:00', '5.3.2024', 'wczoraj'])(
    'refuses %j as an ISO date-time',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  it.each<[DatePattern, string, Date]>([
    ['y-M-d', '2024-3-5', local(2024, 3, 5)],
    ['yyyy-MM-dd', '2024-03-05', local(2024, 3, 5)],
    ['dd.MM.yyyy', '05.03.2024', local(2024, 3, 5)],
  ])('writes and reads %s days', (pattern, text, date) => {
    expect(datePatternText(date, pattern)).toBe(text);
    expect(parseDatePattern(text, pattern)?.getTime()).toBe(date.getTime());
  });

  it.each<[DatePattern, string]>([
    ['dd.MM.yyyy', '31.02.2024'],
    ['dd.MM.yyyy', '2024-03-05'],
    ['y-M-d', '2023-2-29'],
  ])('refuses %s text %s', (pattern, text) => {
    expect(parseDatePattern(text, pattern)).toBeNull();
  });

  // 3 723 004.005 ms is 3 723 004 005 microseconds: 1 h, 2 min, 3 s and 4005 left, padded to six
  // digits. The sign is split off first, so -1500 prints as minus 1.5 seconds.
  it.each([
    [600_000, '0:10:00.000000'],
    [3_723_004.005, '1:02:03.004005'],
    [-1500, '-0:00:01.500000'],
  ])('prints a duration of %d ms as %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

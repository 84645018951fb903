// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { orderTileCollectProgress } from './orderTileCollectProgress';
import { orderTileDateText } from './orderTileDateText';

describe('orderTileDateText', () => {
  // The rows cover all seven weekdays, since the short Polish names differ in length and the
  // formatter's lower-case first letter has to come out as a capital, Ś included.
  it.each([
    ['2026-12-28T10:00:00', 'Pon. 28.12.26'],
    ['2026-12-30T23:59:00', 'Śr. 30.12.26'],
    ['2027-01-03T08:00:00', 'Niedz. 03.01.27'],
    ['2027-01-09', 'Sob. 09.01.27'],
    ['2027-01-05T08:00:00', 'Wt. 05.01.27'],
    ['2027-01-07T08:00:00', 'Czw. 07.01.27'],
    ['2027-01-08T08:00:00', 'Pt. 08.01.27'],
    ['jutro', null],
    ['', null],
  ])('writes %s as %s', (text, shown) => {
    expect(orderTileDateText(text)).toBe(shown);
  });
});

describe('orderTileCollectProgress', () => {
  const until = '2027-01-10T18:00:00';
  // Days are cut to whole ones before dividing: in the first row 3 days 8 hours count as 3 of 10,
  // so 1 - 7/10 gives 0.3. The same-day row divides 0 by 0 and falls back to 0.
  it.each([
    ['ten days, three and some hours left', '2026-12-31T18:00:00', '2027-01-07T10:00:00', 0.3],
    ['ordered and due the same day', '2027-01-10T08:00:00', '2027-01-10T09:00:00', 0],
    ['just ordered', '2026-12-31T18:00:00', '2026-12-31T18:00:00', 1],
    ['a day past the deadline', '2026-12-31T18:00:00', '2027-01-11T19:00:00', -0.1],
    ['two of three days left', '2027-01-07T18:00:00', '2027-01-08T12:00:00', 0.67],
  ])('gives %s the share left', (_case, dateAdd, now, value) => {
    // `toBe` compares exactly, so this relies on the rounding to two places: unrounded, 1 - 7/10
    // is 0.30000000000000004.
    expect(orderTileCollectProgress(dateAdd, until, new Date(now))).toBe(value);
  });

  it.each([
    ['no deadline', '2026-12-31T18:00:00', null],
    ['an order date that does not read', 'wczoraj', until],
    ['a deadline that does not read', '2026-12-31T18:00:00', '10.01.2027'],
  ])('gives nothing for %s', (_case, dateAdd, dateUntil) => {
    // The clock is a valid fixed time, so null can come only from the row's dates.
    expect(
      orderTileCollectProgress(dateAdd, dateUntil, new Date('2027-01-05T12:00:00')),
    ).toBeNull();
  });
});

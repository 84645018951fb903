/*
 * Checks the status, colour and detail text of a pharmacy's opening line at fixed moments. The
 * first table pairs opening data and a time with the full expected result; the second lists data
 * that gives no status. Both build their data from `noHours` or `weekHours`, and both use texts
 * loaded once before the tests run. The dates matter, since the weekday picks the hours text and
 * names the next opening day.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { TextsProvider, loadLaterTexts, useTexts, type AppMessages } from '@/l10n';
import { openingStatus, type OpeningData } from './openingStatus';

/**
 * Filled by `beforeAll`, which runs after the tables below have been built: a table row reading it
 * would see undefined, so the expected texts are written out.
 */
let texts: AppMessages;
beforeAll(async () => {
  await loadLaterTexts();
  // `useTexts` is a hook and has to run inside a rendered component; its result is kept as a plain
  // value for the tests.
  texts = renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;
});

/**
 * Unless `allDay` is true, a null closing date makes `openingStatus` pass over the hours texts and
 * go by the opening date alone.
 */
const noHours: OpeningData = {
  allDay: null,
  openingDate: null,
  closingDate: null,
  hoursWeek: null,
  hoursSaturday: null,
  hoursSunday: null,
};
/**
 * The closing date only has to be present: `openingStatus` compares it with null and takes the
 * times from the hours texts. Saturday and Sunday have none here, so both are closed days.
 */
const weekHours: OpeningData = {
  ...noHours,
  closingDate: '2026-12-30 20:00:00',
  hoursWeek: '08:00-20:00',
};

// 28 December 2026 is a Monday, 30 December a Wednesday, 1 January 2027 a Friday, 2 and 3 January
// the weekend.
const at = (day: string, time: string) => new Date(`${day}T${time}`);
/**
 * `at` names no time zone and so makes local times, the kind `openingStatus` works in through
 * `getDay` and `setHours`.
 */
const wednesday = '2026-12-30';

// With 08:00-20:00, "soon" starts just after the full hour before: 07:00 is still closed and 07:30
// is opening soon. Opening and closing times both count as open, so 08:00 is open and 20:00 is
// closing soon, not closed.
describe('openingStatus', () => {
  // Overnight hours of 20:00-02:00 close on the next date. At 00:30 on Wednesday, Tuesday's hours
  // still run until 02:00; at 03:00 they are over and Wednesday's 20:00 is named. On Friday at
  // 21:00 without weekend hours, the search passes two closed days and stops at Monday, three days
  // ahead.
  it.each<[string, OpeningData, Date, string, string, string]>([
    [
      'all day whatever the hours',
      { ...weekHours, allDay: true },
      at(wednesday, '03:00'),
      'Otwarta',
      'success',
      ' • Apteka całodobowa',
    ],
    [
      'before the hour ahead of opening',
      weekHours,
      at(wednesday, '06:59'),
      'Zamknięte',
      'error',
      ' • Otwarcie: śr., 08:00',
    ],
    [
      'exactly an hour ahead of opening',
      weekHours,
      at(wednesday, '07:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: śr., 08:00',
    ],
    [
      'within the hour ahead of opening',
      weekHours,
      at(wednesday, '07:30'),
      'Wkrótce otwarcie',
      'primary',
      ' • 08:00',
    ],
    ['at opening', weekHours, at(wednesday, '08:00'), 'Otwarta', 'success', ' • Zamknięcie: 20:00'],
    ['midday', weekHours, at(wednesday, '12:00'), 'Otwarta', 'success', ' • Zamknięcie: 20:00'],
    [
      'within the hour before closing',
      weekHours,
      at(wednesday, '19:30'),
      'Wkrótce zamknięcie',
      'primary',
      ' • 20:00',
    ],
    ['at closing', weekHours, at(wednesday, '20:00'), 'Wkrótce zamknięcie', 'primary', ' • 20:00'],
    [
      'after closing names tomorrow',
      weekHours,
      at(wednesday, '20:30'),
      'Zamknięte',
      'error',
      ' • Otwarcie: czw., 08:00',
    ],
    [
      'half-hour opening: soon from an hour before',
      { ...weekHours, hoursWeek: '08:30-20:00' },
      at(wednesday, '07:31'),
      'Wkrótce otwarcie',
      'primary',
      ' • 08:30',
    ],
    [
      'half-hour opening: open at its time',
      { ...weekHours, hoursWeek: '08:30-20:00' },
      at(wednesday, '08:30'),
      'Otwarta',
      'success',
      ' • Zamknięcie: 20:00',
    ],
    [
      'afternoon opening reads in 24 hours',
      { ...weekHours, hoursWeek: '14:00-22:00' },
      at(wednesday, '09:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: śr., 14:00',
    ],
    [
      'Saturday without its hours is closed and names Monday',
      weekHours,
      at('2027-01-02', '12:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: pon., 08:00',
    ],
    [
      'Saturday with an empty text is closed',
      { ...weekHours, hoursSaturday: '' },
      at('2027-01-02', '19:30'),
      'Zamknięte',
      'error',
      ' • Otwarcie: pon., 08:00',
    ],
    [
      'Friday evening without weekend hours names Monday',
      weekHours,
      at('2027-01-01', '21:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: pon., 08:00',
    ],
    [
      'a closed Sunday within the hour of Monday’s opening',
      { ...weekHours, hoursWeek: '00:15-20:00' },
      at('2027-01-03', '23:30'),
      'Wkrótce otwarcie',
      'primary',
      ' • 00:15',
    ],
    [
      'overnight hours: open past midnight',
      { ...weekHours, hoursWeek: '20:00-02:00' },
      at(wednesday, '00:30'),
      'Otwarta',
      'success',
      ' • Zamknięcie: 02:00',
    ],
    [
      'overnight hours: within the hour before the night’s closing',
      { ...weekHours, hoursWeek: '20:00-02:00' },
      at(wednesday, '01:30'),
      'Wkrótce zamknięcie',
      'primary',
      ' • 02:00',
    ],
    [
      'overnight hours: closed after the night, naming the evening',
      { ...weekHours, hoursWeek: '20:00-02:00' },
      at(wednesday, '03:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: śr., 20:00',
    ],
    [
      'overnight hours: open in the evening until the next day',
      { ...weekHours, hoursWeek: '20:00-02:00' },
      at(wednesday, '23:00'),
      'Otwarta',
      'success',
      ' • Zamknięcie: 02:00',
    ],
    [
      'overnight hours: no night after a closed Sunday',
      { ...weekHours, hoursWeek: '20:00-02:00' },
      at('2026-12-28', '01:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: pon., 20:00',
    ],
    [
      'overnight Saturday hours: open on Sunday night',
      { ...weekHours, hoursSaturday: '20:00-02:00' },
      at('2027-01-03', '01:15'),
      'Wkrótce zamknięcie',
      'primary',
      ' • 02:00',
    ],
    [
      'Saturday with its own hours',
      { ...weekHours, hoursSaturday: '09:00-14:00' },
      at('2027-01-02', '13:30'),
      'Wkrótce zamknięcie',
      'primary',
      ' • 14:00',
    ],
    [
      'Friday evening names Saturday by its own hours',
      { ...weekHours, hoursSaturday: '09:00-14:00' },
      at('2027-01-01', '21:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: sob., 09:00',
    ],
    [
      'Saturday evening names Sunday by its own hours',
      { ...weekHours, hoursSaturday: '09:00-14:00', hoursSunday: '10:00-16:00' },
      at('2027-01-02', '15:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: niedz., 10:00',
    ],
    [
      'Sunday by its own hours',
      { ...weekHours, hoursSunday: '10:00-16:00' },
      at('2027-01-03', '09:15'),
      'Wkrótce otwarcie',
      'primary',
      ' • 10:00',
    ],
    [
      'no hours: a future opening date',
      { ...noHours, openingDate: '2026-12-31 14:00:00' },
      at(wednesday, '12:00'),
      'Zamknięte',
      'error',
      ' • Otwarcie: czw., 14:00',
    ],
    [
      'no hours: a past opening date',
      { ...noHours, openingDate: '2026-12-29 08:00:00' },
      at(wednesday, '12:00'),
      'Otwarta',
      'success',
      ' • Zamknięcie: ',
    ],
  ])('%s', (_, pharmacy, now, status, colour, detail) => {
    // The whole object is compared, spaces included: with only a past opening date there is no
    // closing time to name, so the detail ends after the colon and its space.
    expect(openingStatus(pharmacy, now, texts)).toEqual({ status, colour, detail });
  });

  // 'jutro' doesn't parse as a date, and a null or empty week text leaves no opening in the next
  // seven days. '8-20' has no colon, 'ab:cd' has no digits and 25 is above the highest accepted
  // hour, 24. Malformed hours for today give null at once, without a look at later days.
  it.each<[string, OpeningData]>([
    ['no hours and no opening date', noHours],
    ['an opening date that is not a date', { ...noHours, openingDate: 'jutro' }],
    ['a closing date without any hours', { ...weekHours, hoursWeek: null }],
    ['an empty text for every day', { ...weekHours, hoursWeek: '' }],
    ['hours without minutes', { ...weekHours, hoursWeek: '8-20' }],
    ['hours that are not numbers', { ...weekHours, hoursWeek: 'ab:cd-ef:gh' }],
    ['an hour beyond the day', { ...weekHours, hoursWeek: '08:00-25:00' }],
  ])('has no status with %s', (_, pharmacy) => {
    expect(openingStatus(pharmacy, at(wednesday, '12:00'), texts)).toBeNull();
  });
});

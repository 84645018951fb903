/*
 * Checks the texts of the pickup card as plain functions: the cut of the collection code, the
 * opening hours and the deadline. Expected strings are the Polish texts.
 */
import { renderHook } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TextsProvider, loadLaterTexts, useTexts, type AppMessages } from '@/l10n';
import { PharmacyDomainModel } from '../../data/details/OrderDetailsDomainModel';
import { orderDateTimeText } from '../orderDateTimeText';
import { collectionCodeParts, openingHoursText } from './orderCardTexts';

let texts: AppMessages;
// The texts come from a hook that reads the provider, so one hook is rendered just to fetch them,
// after the later texts have loaded.
beforeAll(async () => {
  await loadLaterTexts();
  texts = renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;
});

describe('collectionCodeParts', () => {
  // The cut falls at max(0, length - 4). Seven digits cut at 3, giving 123 and 4567; two digits
  // cut at 0, not -2, so 55 is all tail.
  it.each([
    [1234567, '123', '4567'],
    [12345678, '1234', '5678'],
    [1234, '', '1234'],
    [55, '', '55'],
  ])('cuts %i into %j and %j', (orderId, head, tail) => {
    expect(collectionCodeParts(orderId)).toEqual({ head, tail });
  });
});

describe('openingHoursText', () => {
  it.each([
    [
      'weekdays only',
      { openingHoursWeekday: '8:00-20:00' },
      'pon.-pt.: 8:00-20:00\nsob.: Zamknięte\nnied.: Zamknięte\n',
    ],
    [
      'every day',
      {
        openingHoursWeekday: '8:00-20:00',
        openingHoursSaturday: '9:00-14:00',
        openingHoursSunday: '10:00-12:00',
      },
      'pon.-pt.: 8:00-20:00\nsob.: 9:00-14:00\nnied.: 10:00-12:00\n',
    ],
    ['no hours at all', {}, 'pon.-pt.: Zamknięte\nsob.: Zamknięte\nnied.: Zamknięte\n'],
  ])('%s', (_, hours, text) => {
    expect(openingHoursText(PharmacyDomainModel.create(hours), texts)).toBe(text);
  });
});

describe('the pickup deadline', () => {
  // A T or a space may part date and time; text that is no date gives an empty string, not an
  // error.
  it.each([
    ['2026-12-30T18:05:09', '30.12.26 18:05:09'],
    ['2026-12-30 08:00:00', '30.12.26 08:00:00'],
    ['jutro', ''],
    ['', ''],
  ])('writes %j as %j', (timeUntil, text) => {
    expect(orderDateTimeText(timeUntil)).toBe(text);
  });
});

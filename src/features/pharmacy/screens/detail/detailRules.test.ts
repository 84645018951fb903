/*
 * Pins down the small rules behind the detail screen with tables of inputs and results: opening
 * hours, postcode, service icons, the maps address and the sheet's heights. All are plain
 * functions; only the hours need the loaded texts.
 */
import { renderHook } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TextsProvider, loadLaterTexts, useTexts, type AppMessages } from '@/l10n';
import { postcodeAndCity } from '../postcodeAndCity';
import { detailSheetStops, draggedSheetHeight, settledSheetHeight } from './detailSheetSizes';
import { mapsSearchAddress } from './mapsSearchAddress';
import { receiptPointServiceIcon } from './receiptPointServiceIcon';
import { weekHoursLines } from './weekHoursLines';

/**
 * Filled before the first case but after the tables are built, so use it only inside a test's
 * body.
 */
let texts: AppMessages;
beforeAll(async () => {
  await loadLaterTexts();
  // `useTexts` is a hook and needs a component under the provider, which `renderHook` supplies.
  texts = renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;
});

const week = (
  hoursSaturday: string | null,
  hoursSunday: string | null,
  ioOpenedOnNonCommercialSunday: boolean | null,
) => ({ hoursWeek: '08:00-20:00', hoursSaturday, hoursSunday, ioOpenedOnNonCommercialSunday });
const weekdayLines = ['Pn', 'Wt', 'Śr', 'Cz', 'Pt'].map((day) => `${day}  08:00-20:00`);
const note = '(czynna tylko w niedziele handlowe)';

describe('weekHoursLines', () => {
  // The trading-Sunday note needs both Sunday hours and a flag that is not true; a closed Sunday
  // goes without it. A blank text counts as closed.
  it.each([
    [
      'Sunday hours only on trading Sundays',
      week(null, '10:00-16:00', false),
      ['So  Zamknięte', 'Nd  10:00-16:00', note],
    ],
    [
      'an absent flag counts as not open',
      week(null, '10:00-16:00', null),
      ['So  Zamknięte', 'Nd  10:00-16:00', note],
    ],
    [
      'open every Sunday',
      week('09:00-14:00', '10:00-16:00', true),
      ['So  09:00-14:00', 'Nd  10:00-16:00'],
    ],
    ['no Sunday hours', week(null, null, false), ['So  Zamknięte', 'Nd  Zamknięte']],
    ['an empty Saturday text', week(' ', null, false), ['So  Zamknięte', 'Nd  Zamknięte']],
  ])('%s', (_name, point, weekend) => {
    expect(weekHoursLines(point, texts)).toEqual([...weekdayLines, ...weekend]);
  });
});

describe('postcodeAndCity', () => {
  // Five digits or more are cut to two, a dash and three, so 80001234 reads 80-001. Shorter text
  // stays as it is, and a null postcode becomes a lone dash.
  it.each([
    ['00950', 'Warszawa', '00-950 Warszawa'],
    ['80001234', 'Gdańsk', '80-001 Gdańsk'],
    [null, 'Kraków', '- Kraków'],
    ['123', 'Łódź', '123 Łódź'],
    ['00950', null, '00-950 '],
  ])('%s in %s reads %j', (postcode, city, expected) => {
    expect(postcodeAndCity(postcode, city)).toBe(expected);
  });
});

describe('receiptPointServiceIcon', () => {
  // `toString` guards against a lookup that finds members every object inherits.
  it.each([
    ['24h', 'resources/images/allhours.svg'],
    ['ereceipt', 'resources/images/erecepta.svg'],
    ['insulin_pumps', 'resources/images/Insulina.svg'],
    ['orthopedic_equipment', 'resources/images/kule.svg'],
    ['unknown_service', 'resources/images/arrow_square_right.svg'],
    ['toString', 'resources/images/arrow_square_right.svg'],
  ])('%s shows %s', (key, picture) => {
    expect(receiptPointServiceIcon(key)).toBe(picture);
  });
});

describe('mapsSearchAddress', () => {
  const root = 'https://maps.example/';
  // Numbers are written afresh, so 1e2 becomes 100; text that is no finite number becomes 0.
  it.each<[string | null, string | null, string]>([
    ['52.2297', '21.0122', 'https://maps.example/maps/search/?api=1&query=52.2297,21.0122'],
    [null, '21.0122', 'https://maps.example/maps/search/?api=1&query=0,21.0122'],
    ['52.2&x=<script>', 'Infinity', 'https://maps.example/maps/search/?api=1&query=0,0'],
    [' -1.5 ', '1e2', 'https://maps.example/maps/search/?api=1&query=-1.5,100'],
  ])('%j, %j opens %s', (lat, lng, expected) => {
    expect(mapsSearchAddress(root, lat, lng)).toBe(expected);
  });

  it.each(['http://maps.example/', 'javascript:alert(1)//', 'not a root'])(
    'opens nothing on the root %j',
    (unsafe) => {
      expect(mapsSearchAddress(unsafe, '52', '21')).toBeNull();
    },
  );
});

describe('detail sheet heights', () => {
  it('rests at 151 px, 0.4 and 0.9 of a 755 px area', () => {
    expect(detailSheetStops(755)).toEqual([151, 302, 679.5]);
  });

  // The nearest stop wins: 240 is 89 px from 151 but 62 px from 302.
  it.each([
    [200, 151],
    [240, 302],
    [500, 679.5],
    [900, 679.5],
  ])('let go at %i px it settles at %f px', (letGo, settled) => {
    expect(settledSheetHeight(letGo, 755)).toBe(settled);
  });

  it.each([
    [20, 151],
    [400, 400],
    [800, 679.5],
  ])('dragged to %i px it is held at %f px', (dragged, held) => {
    expect(draggedSheetHeight(dragged, 755)).toBe(held);
  });

  it('keeps its stops in order in an area lower than the peek height', () => {
    // The highest stop is 150 × 0.9 = 135, below the peek of 151, so all three stops fall together
    // at 135.
    const [peek, start, max] = detailSheetStops(150);
    expect(peek).toBeLessThanOrEqual(start);
    expect(start).toBeLessThanOrEqual(max);
    expect(max).toBe(135);
  });
});

/*
 * Checks the age, BMI and day-count rules at their edges, such as the birthday itself or just
 * under a day past. The current time is passed in, so the results do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { ageOn, bmiText, wholeDaysUntil } from './healthRules';
import { medKitBmi } from '../../data/MedKitMapper';

/**
 * A date and time without a zone is read as local time, which matches the local getters in
 * `ageOn`.
 */
const at = (text: string) => new Date(text);

describe('ageOn', () => {
  it.each([
    ['15.06.1990', '2024-06-05T12:00:00', 33],
    ['15.06.1990', '2024-06-14T23:59:00', 33],
    ['15.06.1990', '2024-06-15T00:00:00', 34],
    ['29.02.2000', '2024-02-28T12:00:00', 23],
    ['29.02.2000', '2024-02-29T12:00:00', 24],
    ['31.12.2010', '2025-01-01T00:00:00', 14],
  ])('born %s is %i on %s in calendar years', (birthDate, now, age) => {
    expect(ageOn(birthDate, at(now))).toBe(age);
  });

  // The first text with dashes has no dots and gives one part instead of three; the letters give
  // three parts that are not numbers.
  it.each([null, '1990-06-15', 'aa.bb.cccc'])('reads no age from %s', (birthDate) => {
    expect(ageOn(birthDate, at('2024-06-15T00:00:00'))).toBeNull();
  });
});

describe('BMI', () => {
  // 70 / 1.75² is 22.857, rounded to 22.86; 81 / 1.8² is exactly 25 and keeps its zeros.
  it.each([
    [175, 70, '22.86'],
    [180, 81, '25.00'],
  ])('%i cm and %i kg give %s', (height, weight, text) => {
    const bmi = medKitBmi({ height, weight });
    expect(bmi === null ? null : bmiText(bmi)).toBe(text);
  });
});

describe('wholeDaysUntil', () => {
  const now = at('2024-03-01T12:00:00').getTime();
  const hour = 3_600_000;
  // Minus 20 hours truncates to -0, which `toBe` tells apart from 0, so this row also guards the
  // sign.
  it.each([
    [29 * 24 * hour + 23 * hour, 29],
    [30 * 24 * hour, 30],
    [10 * 24 * hour, 10],
    [-20 * hour, 0],
    [-2 * 24 * hour, -2],
  ])('%i ms ahead is %i whole days', (ahead, days) => {
    expect(wholeDaysUntil(new Date(now + ahead), now)).toBe(days);
  });
});

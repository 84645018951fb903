/*
 * Checks the date arithmetic behind the two date pickers without rendering anything. Each case
 * opens a set of wheels at a date, may turn one wheel by index, and converts the result back to a
 * date. The same fixed `now` goes into every step, because it decides which years, months and days
 * are offered.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth } from './daysInMonth';
import { fromTodayDateOf, openFromTodayWheels, turnFromTodayWheel } from './fromTodayDateWheels';
import { noFutureDateOf, openNoFutureWheels, turnNoFutureWheel } from './noFutureDateWheels';

/**
 * In calendar order, so in a full list the index is the month number minus one.
 */
const months = 'STY:LUT:MAR:KWI:MAJ:CZE:LIP:SIE:WRZ:PAŹ:LIS:GRU'.split(':');
// 15 March 2025, mid-morning local time.
const now = new Date(2025, 2, 15, 10, 30);

/**
 * Takes months from 1, unlike `Date`: `day(2025, 3, 15)` is 15 March.
 */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

describe('daysInMonth', () => {
  // 2100 and 2000 cover the century rule: a year divisible by 100 is a leap year only when 400
  // divides it too.
  it.each([
    [2, 2023, 28],
    [2, 2024, 29],
    [2, 2100, 28],
    [2, 2000, 29],
    [4, 2025, 30],
    [12, 2025, 31],
  ])('month %i of %i has %i days', (month, year, count) => {
    expect(daysInMonth(month, year)).toBe(count);
  });
});

describe('NoFutureDatePicker wheels', () => {
  it('offers January to today in the current year and every day of March a year back', () => {
    const opened = openNoFutureWheels(now, months);
    expect(opened.years).toHaveLength(101);
    expect(opened.years[0]).toBe(1925);
    expect(opened.months).toEqual(['STY', 'LUT', 'MAR']);
    expect(opened.days.at(-1)).toBe(15);
    // Index 99 is 1925 + 99 = 2024, a past year, so neither the month nor the day list is cut
    // short by today.
    const yearBack = turnNoFutureWheel(opened, 'year', 99, now, months);
    expect(yearBack.months).toHaveLength(12);
    expect(yearBack.days).toHaveLength(31);
  });

  it('lowers December to the current month when the year is turned to this year', () => {
    const december = openNoFutureWheels(now, months, day(2024, 12, 31));
    // Index 100 is 2025, which offers only three months. December falls to March, and day 31 then
    // falls to 15, the last day offered there.
    const thisYear = turnNoFutureWheel(december, 'year', 100, now, months);
    expect(noFutureDateOf(thisYear, now)).toEqual(day(2025, 3, 15));
  });

  it.each([
    [2023, 28],
    [2024, 29],
    [2000, 29],
  ])('lowers day 31 to the last day of February %i', (year, lastDay) => {
    const opened = openNoFutureWheels(now, months, day(year, 1, 31));
    const february = turnNoFutureWheel(opened, 'month', 1, now, months);
    expect(noFutureDateOf(february, now)).toEqual(day(year, 2, lastDay));
  });

  // The early date loses only its year and keeps 10 June. The late one is lowered in year, month
  // and day, since August and the 20th both lie past today.
  it.each([
    ['more than a hundred years back', day(1900, 6, 10), day(1925, 6, 10)],
    ['after today', day(2026, 8, 20), day(2025, 3, 15)],
  ])('opens a date %s at the nearest end of its range', (_, opening, shown) => {
    expect(noFutureDateOf(openNoFutureWheels(now, months, opening), now)).toEqual(shown);
  });
});

describe('FromTodayDatePicker wheels', () => {
  it('opens a past date at today, offering only what lies ahead', () => {
    const opened = openFromTodayWheels(now, months, day(2020, 1, 1));
    expect(opened.years[0]).toBe(2025);
    expect(opened.years).toHaveLength(100);
    expect(opened.months[0]).toBe('MAR');
    expect(opened.days[0]).toBe(15);
    expect(fromTodayDateOf(opened, now)).toEqual(day(2025, 3, 15));
  });

  // In the current month the days start at 15, so the 20th sits at index 5, not 19; the 2027 date
  // is looked up in lists not shortened by today.
  it('opens a later date where it is', () => {
    expect(fromTodayDateOf(openFromTodayWheels(now, months, day(2025, 3, 20)), now)).toEqual(
      day(2025, 3, 20),
    );
    expect(fromTodayDateOf(openFromTodayWheels(now, months, day(2027, 7, 4)), now)).toEqual(
      day(2027, 7, 4),
    );
  });

  it('keeps the last day offered when 31 January moves to February and jumps the day wheel', () => {
    const opened = openFromTodayWheels(now, months, day(2026, 1, 31));
    const { wheels, jumps } = turnFromTodayWheel(opened, 'month', 1, now, months);
    expect(fromTodayDateOf(wheels, now)).toEqual(day(2026, 2, 28));
    // Index 27 is the 28th. No month jump is expected, since the user's own turn already put that
    // wheel in place.
    expect(jumps).toEqual({ day: 27 });
  });

  // In 2025 the months start at March. June is still there and keeps its day 10, while January is
  // gone, and day 10 is too early for March, so the date becomes 15 March.
  it.each([
    ['keeps a month still offered', day(2026, 6, 10), day(2025, 6, 10)],
    ['falls back to the first month when it is gone', day(2026, 1, 10), day(2025, 3, 15)],
  ])('turning back to this year %s', (_, opening, shown) => {
    const opened = openFromTodayWheels(now, months, opening);
    const turned = turnFromTodayWheel(opened, 'year', 0, now, months);
    expect(fromTodayDateOf(turned.wheels, now)).toEqual(shown);
  });

  it('moves the month wheel when the month it showed sits elsewhere in the new list', () => {
    const opened = openFromTodayWheels(now, months, day(2026, 6, 10));
    const turned = turnFromTodayWheel(opened, 'year', 0, now, months);
    // June is index 5 in the full list of 2026 but index 3 in the list from March, so the wheel
    // must move although the month stays the same.
    expect(turned.jumps.month).toBe(3);
  });
});

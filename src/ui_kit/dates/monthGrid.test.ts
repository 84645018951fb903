// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayInRange, monthGrid, tapDay } from './monthGrid';

/**
 * `month` counts from 0, as in the Date constructor, and the result is a local midnight in 2027.
 */
const day = (month: number, date: number) => new Date(2027, month, date);

describe('monthGrid', () => {
  // The week count follows from the empty cells before day 1 plus the month's days: January has 4
  // + 31 = 35 cells, so 5 weeks; February 0 + 28, so 4; August 6 + 31 = 37, so 6.
  it.each([
    // January 2027 starts on a Friday, February on a Monday, August 2027 on a Sunday.
    { month: 0, weeks: 5, firstWeek: [null, null, null, null, 1, 2, 3] },
    { month: 1, weeks: 4, firstWeek: [1, 2, 3, 4, 5, 6, 7] },
    { month: 7, weeks: 6, firstWeek: [null, null, null, null, null, null, 1] },
  ])('lays month $month out in $weeks weeks from Monday', ({ month, weeks, firstWeek }) => {
    // The 15th is passed on purpose: the grid has to go back to the first of the month by itself.
    const grid = monthGrid(day(month, 15));
    expect(grid).toHaveLength(weeks);
    expect(grid[0]?.map((cell) => cell?.getDate() ?? null)).toEqual(firstWeek);
  });
});

describe('tapDay', () => {
  // Only a day strictly before `from` restarts an open range, so a second tap on 10 closes it as
  // 10 to 10.
  it.each([
    { name: 'a first tap starts a range', range: null, tapped: 10, from: 10, to: null },
    {
      name: 'the next ends it',
      range: { from: day(0, 10), to: null },
      tapped: 12,
      from: 10,
      to: 12,
    },
    {
      name: 'one day is a range',
      range: { from: day(0, 10), to: null },
      tapped: 10,
      from: 10,
      to: 10,
    },
    {
      name: 'a day before the first starts anew',
      range: { from: day(0, 10), to: null },
      tapped: 8,
      from: 8,
      to: null,
    },
    {
      name: 'a tap after a range starts anew',
      range: { from: day(0, 10), to: day(0, 12) },
      tapped: 11,
      from: 11,
      to: null,
    },
  ])('$name', ({ range, tapped, from, to }) => {
    const next = tapDay(range, day(0, tapped));
    expect([next.from.getDate(), next.to?.getDate() ?? null]).toEqual([from, to]);
  });

  // 9 and 13 sit just past the ends, so a comparison that is off by one day would show here.
  it('marks the range’s ends and the days between', () => {
    const range = { from: day(0, 10), to: day(0, 12) };
    expect([9, 10, 11, 12, 13].map((date) => dayInRange(range, day(0, date)))).toEqual([
      'outside',
      'edge',
      'inside',
      'edge',
      'outside',
    ]);
  });
});

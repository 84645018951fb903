import { addDays, addMonths, isSameDay, startOfMonth, startOfWeek } from 'date-fns';

/** A chosen range of days; `to` is absent while only the first day is chosen. */
export type DayRange = { readonly from: Date; readonly to: Date | null };

/**
 * The days a month's page shows, in whole weeks from Monday: a day of a neighbouring month is
 * null, so its cell stays empty.
 */
export function monthGrid(month: Date): readonly (readonly (Date | null)[])[] {
  const first = startOfMonth(month);
  const next = addMonths(first, 1);
  const weeks: (Date | null)[][] = [];
  for (
    let weekStart = startOfWeek(first, { weekStartsOn: 1 });
    weekStart < next;
    weekStart = addDays(weekStart, 7)
  ) {
    weeks.push(
      Array.from({ length: 7 }, (_, index) => {
        const day = addDays(weekStart, index);
        return day >= first && day < next ? day : null;
      }),
    );
  }
  return weeks;
}

/**
 * The range after a tap on a day: a first tap (or one after a whole range, or one before the
 * first day) starts a new range; the next one ends it.
 */
export function tapDay(range: DayRange | null, day: Date): DayRange {
  if (range === null || range.to !== null || day < range.from) return { from: day, to: null };
  return { from: range.from, to: day };
}

/** Where a day lies in the range, for its look. */
export function dayInRange(range: DayRange | null, day: Date): 'edge' | 'inside' | 'outside' {
  if (range === null) return 'outside';
  if (isSameDay(day, range.from) || (range.to !== null && isSameDay(day, range.to))) return 'edge';
  return range.to !== null && day > range.from && day < range.to ? 'inside' : 'outside';
}

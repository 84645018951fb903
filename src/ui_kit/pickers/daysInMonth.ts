const thirtyDayMonths = new Set([4, 6, 9, 11]);

/** The number of days of a month (1-based) in the given year, by the Gregorian rule. */
export function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return thirtyDayMonths.has(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

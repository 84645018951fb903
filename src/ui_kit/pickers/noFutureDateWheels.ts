import { clampIndex, dayRange, localMidnight, type DateWheel, type DateWheels } from './DateWheels';
import { daysInMonth } from './daysInMonth';

// Index 100 of the year wheel is the current year.
const currentYearIndex = 100;

/**
 * The wheels of a picker that offers the 101 years up to this one and never a day after today.
 * Opening dates outside that range open at its nearest end.
 */
export function openNoFutureWheels(
  now: Date,
  allMonths: readonly string[],
  initialDate?: Date,
): DateWheels {
  const opening = initialDate ?? now;
  const years = dayRange(now.getFullYear() - currentYearIndex, now.getFullYear());
  const yearIndex = clampIndex(
    currentYearIndex + opening.getFullYear() - now.getFullYear(),
    years.length,
  );
  return withDays(
    now,
    withMonths(now, allMonths, {
      years,
      months: allMonths,
      days: [],
      yearIndex,
      monthIndex: opening.getMonth(),
      dayIndex: opening.getDate() - 1,
    }),
  );
}

/**
 * The wheels after the user turned one of them to `index`. `today` is read afresh, so the limits
 * follow the date; an index that falls off a shorter list is lowered to its last entry.
 */
export function turnNoFutureWheel(
  wheels: DateWheels,
  wheel: DateWheel,
  index: number,
  today: Date,
  allMonths: readonly string[],
): DateWheels {
  switch (wheel) {
    case 'day':
      return { ...wheels, dayIndex: index };
    case 'month':
      return withDays(today, { ...wheels, monthIndex: index });
    case 'year':
      return withDays(today, withMonths(today, allMonths, { ...wheels, yearIndex: index }));
  }
}

/** The date the wheels show; the year counts from the picker's opening `now`. */
export function noFutureDateOf(wheels: DateWheels, now: Date): Date {
  return localMidnight(
    now.getFullYear() + wheels.yearIndex - currentYearIndex,
    wheels.monthIndex + 1,
    wheels.dayIndex + 1,
  );
}

function withMonths(today: Date, allMonths: readonly string[], wheels: DateWheels): DateWheels {
  const months =
    wheels.yearIndex === currentYearIndex ? allMonths.slice(0, today.getMonth() + 1) : allMonths;
  return { ...wheels, months, monthIndex: Math.min(wheels.monthIndex, months.length - 1) };
}

function withDays(today: Date, wheels: DateWheels): DateWheels {
  const month = wheels.monthIndex + 1;
  const year = wheels.years[wheels.yearIndex] ?? today.getFullYear();
  const isCurrentMonth = wheels.yearIndex === currentYearIndex && month === today.getMonth() + 1;
  const lastDay = isCurrentMonth ? today.getDate() : daysInMonth(month, year);
  const days = dayRange(1, lastDay);
  return { ...wheels, days, dayIndex: Math.min(wheels.dayIndex, days.length - 1) };
}

import { clampIndex, dayRange, localMidnight, type DateWheel, type DateWheels } from './DateWheels';
import { daysInMonth } from './daysInMonth';

/** The wheels to move at once, without a report, so they keep showing the picker's choice. */
export type WheelJumps = { readonly month?: number; readonly day?: number };

/**
 * The wheels of a picker that offers this year and the 99 after it and never a day before
 * today. A date not after `now` opens at today; one beyond the last year opens in the last year.
 */
export function openFromTodayWheels(
  now: Date,
  allMonths: readonly string[],
  initialDate: Date,
): DateWheels {
  const years = dayRange(now.getFullYear(), now.getFullYear() + 99);
  let yearIndex = 0;
  let monthIndex = 0;
  let dayIndex = 0;
  if (initialDate.getTime() > now.getTime()) {
    yearIndex = clampIndex(initialDate.getFullYear() - now.getFullYear(), years.length);
    monthIndex = yearIndex !== 0 ? initialDate.getMonth() : initialDate.getMonth() - now.getMonth();
    dayIndex =
      yearIndex !== 0 || monthIndex !== 0
        ? initialDate.getDate() - 1
        : initialDate.getDate() - now.getDate();
  }
  const withMonthList = monthsFor(now, allMonths, {
    years,
    months: [],
    days: [],
    yearIndex,
    monthIndex,
    dayIndex,
  });
  const opened = daysFor(now, withMonthList);
  return {
    ...opened,
    monthIndex: clampIndex(opened.monthIndex, opened.months.length),
    dayIndex: clampIndex(opened.dayIndex, opened.days.length),
  };
}

/**
 * The wheels after the user turned one of them to `index`, and the wheels that must jump so that
 * the month and the day shown so far stay chosen where the new lists still offer them.
 */
export function turnFromTodayWheel(
  wheels: DateWheels,
  wheel: DateWheel,
  index: number,
  now: Date,
  allMonths: readonly string[],
): { readonly wheels: DateWheels; readonly jumps: WheelJumps } {
  switch (wheel) {
    case 'day':
      return { wheels: { ...wheels, dayIndex: index }, jumps: {} };
    case 'month': {
      const shownDay = wheels.days[wheels.dayIndex];
      return keepDay(shownDay, daysFor(now, { ...wheels, monthIndex: index }), {});
    }
    case 'year': {
      const shownMonth = wheels.months[wheels.monthIndex];
      const withMonthList = monthsFor(now, allMonths, { ...wheels, yearIndex: index });
      const found = shownMonth === undefined ? -1 : withMonthList.months.indexOf(shownMonth);
      const monthIndex = found < 0 ? 0 : found;
      const jumps: WheelJumps = monthIndex === wheels.monthIndex ? {} : { month: monthIndex };
      const shownDay = wheels.days[wheels.dayIndex];
      return keepDay(shownDay, daysFor(now, { ...withMonthList, monthIndex }), jumps);
    }
  }
}

/** The date the wheels show. */
export function fromTodayDateOf(wheels: DateWheels, now: Date): Date {
  const isCurrentYear = wheels.yearIndex === 0;
  const isCurrentMonth = isCurrentYear && wheels.monthIndex === 0;
  return localMidnight(
    now.getFullYear() + wheels.yearIndex,
    isCurrentYear ? wheels.monthIndex + now.getMonth() + 1 : wheels.monthIndex + 1,
    isCurrentMonth ? wheels.dayIndex + now.getDate() : wheels.dayIndex + 1,
  );
}

function monthsFor(now: Date, allMonths: readonly string[], wheels: DateWheels): DateWheels {
  const months = wheels.yearIndex !== 0 ? allMonths : allMonths.slice(now.getMonth());
  return { ...wheels, months };
}

function daysFor(now: Date, wheels: DateWheels): DateWheels {
  const monthNumber =
    wheels.months.length === 12
      ? wheels.monthIndex + 1
      : wheels.monthIndex + 13 - wheels.months.length;
  const year = now.getFullYear() + wheels.yearIndex;
  const firstDay = wheels.yearIndex === 0 && wheels.monthIndex === 0 ? now.getDate() : 1;
  return { ...wheels, days: dayRange(firstDay, daysInMonth(monthNumber, year)) };
}

// The day shown so far stays chosen when the new month offers it; otherwise the nearest end.
function keepDay(
  shownDay: number | undefined,
  wheels: DateWheels,
  jumps: WheelJumps,
): { readonly wheels: DateWheels; readonly jumps: WheelJumps } {
  const firstDay = wheels.days[0] ?? 1;
  const found = shownDay === undefined ? -1 : wheels.days.indexOf(shownDay);
  const dayIndex =
    found >= 0 ? found : shownDay !== undefined && shownDay < firstDay ? 0 : wheels.days.length - 1;
  if (dayIndex === wheels.dayIndex) return { wheels, jumps };
  return { wheels: { ...wheels, dayIndex }, jumps: { ...jumps, day: dayIndex } };
}

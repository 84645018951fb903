/** The three wheels of a date picker: what each offers and which entry each has in its band. */
export type DateWheels = {
  readonly years: readonly number[];
  readonly months: readonly string[];
  readonly days: readonly number[];
  readonly yearIndex: number;
  readonly monthIndex: number;
  readonly dayIndex: number;
};

/** One of the three wheels, left to right: days, months, years. */
export type DateWheel = 'day' | 'month' | 'year';

/** 1, 2, … up to `last`, starting at `first`. */
export function dayRange(first: number, last: number): readonly number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

export function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/** Local midnight of the given day. */
export function localMidnight(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

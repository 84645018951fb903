/**
 * Texts of points in time and durations. The API and the stored data use ISO-8601 date-times
 * and a few date patterns; text forms print dates as "2024-01-05 13:45:30.123". Dates without a
 * zone are local time.
 */

/** The date patterns that the API and the stored data use for days. */
export type DatePattern = 'y-M-d' | 'yyyy-MM-dd' | 'dd.MM.yyyy';

/** Text form of a point in time: "2024-01-05 13:45:30.123", in local time. */
export function dateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return `${dayText(date)} ${clockText(date)}`;
}

/** ISO-8601 extended form in local time with milliseconds: "2024-03-05T08:00:00.000". */
export function isoDateTimeText(date: Date): string {
  return `${dayText(date)}T${clockText(date)}`;
}

// Date and optional time, the time with optional seconds, fraction and zone; the separators
// "-" and ":" may be left out, and a blank may stand for "T".
const isoForm =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO-8601 date or date-time; null when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoForm.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millisecond = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return localDate(year, month, day, hour, minute, second, millisecond);
  const offsetMinutes =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return utc;
}

/**
 * Reads the day an ISO-8601 date or date-time names, as local midnight: the time and the zone are
 * dropped, so a birth date stays the day written wherever the device is. Null when not ISO-8601.
 */
export function parseIsoCalendarDay(text: string): Date | null {
  const match = isoForm.exec(text);
  if (match === null || parseIsoDateTime(text) === null) return null;
  return localDate(Number(match[1]), Number(match[2]), Number(match[3]), 0, 0, 0, 0);
}

/** A day written in `pattern`, such as "2024-3-5" for "y-M-d". */
export function datePatternText(date: Date, pattern: DatePattern): string {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  switch (pattern) {
    case 'y-M-d':
      return `${year}-${month}-${day}`;
    case 'yyyy-MM-dd':
      return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
    case 'dd.MM.yyyy':
      return `${two(day)}.${two(month)}.${String(year).padStart(4, '0')}`;
  }
}

const yearFirst = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;
const dayFirst = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/** Reads a day in `pattern` as local midnight; null when the text is not a real day. */
export function parseDatePattern(text: string, pattern: DatePattern): Date | null {
  const match = (pattern === 'dd.MM.yyyy' ? dayFirst : yearFirst).exec(text);
  if (match === null) return null;
  const [first, second, third] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [year, month, day] =
    pattern === 'dd.MM.yyyy' ? [third, second, first] : [first, second, third];
  return isRealDay(year, month, day) ? localDate(year, month, day, 0, 0, 0, 0) : null;
}

/** Text form of a duration given in milliseconds: hours, then "mm:ss" and six fraction digits. */
export function durationText(milliseconds: number): string {
  const total = Math.round(milliseconds * 1000);
  const sign = total < 0 ? '-' : '';
  let rest = Math.abs(total);
  const hours = Math.floor(rest / 3_600_000_000);
  rest -= hours * 3_600_000_000;
  const minutes = Math.floor(rest / 60_000_000);
  rest -= minutes * 60_000_000;
  const seconds = Math.floor(rest / 1_000_000);
  rest -= seconds * 1_000_000;
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

function isRealDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const length = month === 2 ? (isLeap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  return day <= length;
}

function localDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, millisecond);
  // setFullYear keeps years 0-99 as they are; the constructor would move them to 1900-1999.
  date.setFullYear(year, month - 1, day);
  return date;
}

function dayText(date: Date): string {
  return `${yearText(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function clockText(date: Date): string {
  const milliseconds = String(date.getMilliseconds()).padStart(3, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${milliseconds}`;
}

/** Four digits with the sign in front; years beyond four digits keep all of theirs. */
function yearText(year: number): string {
  return `${year < 0 ? '-' : ''}${String(Math.abs(year)).padStart(4, '0')}`;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

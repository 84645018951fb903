/*
 * The stored form of a local date and time: "2024-01-05 13:45:30.123". Milliseconds are always
 * written; the form allows three more digits of microseconds when they are not zero, but a JS
 * Date has none, so they are never written here and are dropped when read.
 */

const pattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function formatLocalDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const isLeapYear = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (month === 2 && isLeapYear) return 29;
  return monthLengths[month - 1] ?? 0;
}

/**
 * Reads the stored form back as a local time (a bare date is midnight). Null for anything else,
 * including impossible calendar values such as "2024-02-30", which must not roll over.
 */
export function parseLocalDateTime(text: string): Date | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const part = (index: number): number => Number(match[index] ?? '0');
  const [year, month, day, hours, minutes, seconds] = [
    part(1),
    part(2),
    part(3),
    part(4),
    part(5),
    part(6),
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const milliseconds = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, milliseconds);
  return date;
}

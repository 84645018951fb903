import { parseLocalDateTime } from '@/core/preferences/localDateTimeText';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "dd.MM" of an edition's date text, read as local time. A missing or unreadable text gives the
 * fallback's day, so the thank-you page always has a date to show.
 */
export function formatDayMonth(text: string | null, fallback: string): string {
  const date = parseLocalDateTime(text ?? fallback) ?? parseLocalDateTime(fallback);
  if (date === null) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
}

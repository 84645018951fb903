import { parseIsoDateTime } from '@/models/dateForms';

const dayMs = 86_400_000;

const weekday = new Intl.DateTimeFormat('pl-PL', { weekday: 'short' });
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The pickup deadline as "Pt. 08.01.27"; null when the text is not a date-time. */
export function orderTileDateText(dateUntil: string): string | null {
  const date = parseIsoDateTime(dateUntil);
  if (date === null) return null;
  const day = weekday.format(date);
  const text = `${day} ${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear() % 100)}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const wholeDays = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / dayMs);

/**
 * The share of the pickup time still left, to two places; none without a deadline, and none
 * when a date does not read. A deadline on the day of the order gives 0; values outside 0 to 1
 * are the bar's to clamp.
 */
export function orderTileCollectProgress(
  dateAdd: string,
  dateUntil: string | null,
  now: Date,
): number | null {
  if (dateUntil === null) return null;
  const added = parseIsoDateTime(dateAdd);
  const until = parseIsoDateTime(dateUntil);
  if (added === null || until === null) return null;
  const total = wholeDays(added, until);
  const left = wholeDays(now, until);
  const value = 1 - (total - left) / total;
  return Number.isFinite(value) ? Number(value.toFixed(2)) : 0;
}

import { parseIsoDateTime } from '@/models/dateForms';

const dayMs = 86_400_000;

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

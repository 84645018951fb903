/** The text of a tab's badge: none below 1, the number up to 98, "+99" from 99 on. */
export function tabBadgeText(count: number | null): string | null {
  if (count === null || !Number.isFinite(count) || count < 1) return null;
  return count >= 99 ? '+99' : String(Math.trunc(count));
}

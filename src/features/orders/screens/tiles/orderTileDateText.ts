import { parseIsoDateTime } from '@/models/dateForms';

/**
 * Polish short weekday names from Sunday, capitalised as the tile starts with one. Written out:
 * a calendar formatter would load the locale's data in the dashboard's first draw.
 */
const weekdays = ['Niedz.', 'Pon.', 'Wt.', 'Śr.', 'Czw.', 'Pt.', 'Sob.'] as const;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The pickup deadline as "Pt. 08.01.27"; null when the text is not a date-time. */
export function orderTileDateText(dateUntil: string): string | null {
  const date = parseIsoDateTime(dateUntil);
  if (date === null) return null;
  const day = weekdays[date.getDay()] ?? '';
  return `${day} ${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear() % 100)}`;
}

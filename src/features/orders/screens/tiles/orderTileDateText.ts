import { parseIsoDateTime } from '@/models/dateForms';
import { madeOnFirstUse } from '@/models/madeOnFirstUse';

// Made once a tile shows a date: building it loads the locale's calendar data.
const weekday = madeOnFirstUse(() => new Intl.DateTimeFormat('pl-PL', { weekday: 'short' }));
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The pickup deadline as "Pt. 08.01.27"; null when the text is not a date-time. */
export function orderTileDateText(dateUntil: string): string | null {
  const date = parseIsoDateTime(dateUntil);
  if (date === null) return null;
  const day = weekday().format(date);
  const text = `${day} ${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear() % 100)}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

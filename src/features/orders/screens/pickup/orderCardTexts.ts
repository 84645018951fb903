import { openingHoursLines, type OpeningHoursTexts } from '@/core/pharmacy/openingHoursLines';
import type { PharmacyDomainModel } from '../../data/details/OrderDetailsDomainModel';

/**
 * The order's collection code, its last four digits apart so they can stand out; a shorter id
 * stands out whole.
 */
export function collectionCodeParts(orderId: number): {
  readonly head: string;
  readonly tail: string;
} {
  const digits = String(orderId);
  const cut = Math.max(0, digits.length - 4);
  return { head: digits.slice(0, cut), tail: digits.slice(cut) };
}

/** The card's hours: every line ended by a line break. */
export function openingHoursText(hours: PharmacyDomainModel, texts: OpeningHoursTexts): string {
  const lines = openingHoursLines(
    {
      weekday: hours.openingHoursWeekday,
      saturday: hours.openingHoursSaturday,
      sunday: hours.openingHoursSunday,
    },
    texts,
  );
  return lines.map((line) => `${line}\n`).join('');
}

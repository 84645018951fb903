import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';

export type WeekHoursData = Pick<
  MyPharmacyItemInner,
  'hoursWeek' | 'hoursSaturday' | 'hoursSunday'
>;

/**
 * The hours text of a weekday, numbered as `Date.getDay` (0 Sunday, 6 Saturday): Saturday and
 * Sunday have their own, the other days the week's. A day without a text, or with an empty one,
 * is closed: the card and the sheet read the week by this one rule.
 */
export function hoursTextOn(point: WeekHoursData, weekday: number): string | null {
  const text =
    weekday === 6 ? point.hoursSaturday : weekday === 0 ? point.hoursSunday : point.hoursWeek;
  return text?.trim() ? text : null;
}

import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import type { AppMessages } from '@/l10n';
import { hoursTextOn } from '../dayHours';

type WeekHoursPoint = Pick<
  MyPharmacyItemInner,
  'hoursWeek' | 'hoursSaturday' | 'hoursSunday' | 'ioOpenedOnNonCommercialSunday'
>;

/**
 * One line per day, the day's short name, two spaces and its hours ("Zamknięte" without hours,
 * an empty text among them),
 * then the note for a pharmacy whose Sunday hours hold only on trading Sundays. All-day opening is
 * not read: the three hours texts say it.
 */
export function weekHoursLines(
  point: WeekHoursPoint,
  texts: Pick<
    AppMessages,
    | 'closed'
    | 'openOnlyOnCommercialSundays'
    | 'mondayShort'
    | 'tuesdayShort'
    | 'wednesdayShort'
    | 'thursdayShort'
    | 'fridayShort'
    | 'saturdayShort'
    | 'sundayShort'
  >,
): readonly string[] {
  const line = (day: string, hours: string | null) => `${day}  ${hours ?? texts.closed}`;
  const hasSundayNote = point.hoursSunday !== null && point.ioOpenedOnNonCommercialSunday !== true;
  // Monday first, each day with its number as `Date.getDay` gives it.
  const week: readonly [string, number][] = [
    [texts.mondayShort, 1],
    [texts.tuesdayShort, 2],
    [texts.wednesdayShort, 3],
    [texts.thursdayShort, 4],
    [texts.fridayShort, 5],
    [texts.saturdayShort, 6],
    [texts.sundayShort, 0],
  ];
  return [
    ...week.map(([day, weekday]) => line(day, hoursTextOn(point, weekday))),
    ...(hasSundayNote ? [texts.openOnlyOnCommercialSundays] : []),
  ];
}

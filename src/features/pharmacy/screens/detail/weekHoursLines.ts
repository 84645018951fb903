import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import type { AppMessages } from '@/l10n';

type WeekHoursPoint = Pick<
  MyPharmacyItemInner,
  'hoursWeek' | 'hoursSaturday' | 'hoursSunday' | 'ioOpenedOnNonCommercialSunday'
>;

/**
 * One line per day, the day's short name, two spaces and its hours ("Zamknięte" without hours),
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
  const weekdays = [
    texts.mondayShort,
    texts.tuesdayShort,
    texts.wednesdayShort,
    texts.thursdayShort,
    texts.fridayShort,
  ];
  return [
    ...weekdays.map((day) => line(day, point.hoursWeek)),
    line(texts.saturdayShort, point.hoursSaturday),
    line(texts.sundayShort, point.hoursSunday),
    ...(hasSundayNote ? [texts.openOnlyOnCommercialSundays] : []),
  ];
}

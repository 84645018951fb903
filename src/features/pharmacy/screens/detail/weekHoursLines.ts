import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import type { AppMessages } from '@/l10n';

type WeekHoursPoint = Pick<
  MyPharmacyItemInner,
  'hoursWeek' | 'hoursSaturday' | 'hoursSunday' | 'ioOpenedOnNonCommercialSunday'
>;

// The sheet's own short day names, Monday first.
const weekdays = ['Pn', 'Wt', 'Śr', 'Cz', 'Pt'] as const;

/**
 * One line per day, the day's short name, two spaces and its hours ("Zamknięte" without hours),
 * then the note for a pharmacy whose Sunday hours hold only on trading Sundays. All-day opening is
 * not read: the three hours texts say it.
 */
export function weekHoursLines(
  point: WeekHoursPoint,
  texts: Pick<AppMessages, 'closed' | 'openOnlyOnCommercialSundays'>,
): readonly string[] {
  const line = (day: string, hours: string | null) => `${day}  ${hours ?? texts.closed}`;
  const hasSundayNote = point.hoursSunday !== null && point.ioOpenedOnNonCommercialSunday !== true;
  return [
    ...weekdays.map((day) => line(day, point.hoursWeek)),
    line('So', point.hoursSaturday),
    line('Nd', point.hoursSunday),
    ...(hasSundayNote ? [texts.openOnlyOnCommercialSundays] : []),
  ];
}

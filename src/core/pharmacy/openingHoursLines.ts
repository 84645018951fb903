import type { AppMessages } from '@/l10n';

/** A pharmacy's hours as the shop writes them; none for a day it is closed. */
export type WeekHours = {
  readonly weekday: string | null;
  readonly saturday: string | null;
  readonly sunday: string | null;
};

export type OpeningHoursTexts = Pick<
  AppMessages,
  'weekdayOpeningHours' | 'saturdayOpeningHours' | 'sundayOpeningHours' | 'closed'
>;

/** Weekdays, Saturday and Sunday, one line each; a day without hours is "Zamknięte". */
export function openingHoursLines(hours: WeekHours, texts: OpeningHoursTexts): readonly string[] {
  const or = (value: string | null) => value ?? texts.closed;
  return [
    texts.weekdayOpeningHours(or(hours.weekday)),
    texts.saturdayOpeningHours(or(hours.saturday)),
    texts.sundayOpeningHours(or(hours.sunday)),
  ];
}

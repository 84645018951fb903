import { parseWholeNumber } from '@/models/parseWholeNumber';
import type { MedKitPillsReminder } from '@/core/health/MedKitPillsReminder';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { HourAndDoseModel, ReminderDomainModel } from './ReminderDomainModel';

/** What one API reminder came to: a reminder, nothing to ring, or data that does not read. */
export type ReminderMapping =
  | { readonly case: 'mapped'; readonly reminder: ReminderDomainModel }
  /** No doses, no frequencies or no weekly weekday: left out silently. */
  | { readonly case: 'empty' }
  /** A date or a time that does not read: left out and reported. */
  | { readonly case: 'malformed'; readonly reason: string };

const weekly = 7;

/** The app's reminder of an API reminder; `base` gives each row its day and seconds. */
export function toReminderDomainModel(reminder: MedKitPillsReminder, base: Date): ReminderMapping {
  const doses = reminder.reminderDoses ?? [];
  const frequencies = reminder.reminderFrequencies ?? [];
  if (doses.length === 0 || frequencies.length === 0) return { case: 'empty' };
  const days = [1, 2, 3, 4, 5, 6, 7].map((weekday) =>
    frequencies.some((f) => f.dayInterval === weekly && f.dayOfTheWeek === weekday),
  );
  if (!days.includes(true)) return { case: 'empty' };
  const dateFrom = reminder.dateFrom === null ? null : apiDay(reminder.dateFrom);
  const dateTo = reminder.dateTo === null ? null : apiDay(reminder.dateTo);
  if (dateFrom === undefined || dateTo === undefined) {
    return { case: 'malformed', reason: `reminder ${reminder.id}: a date that does not read` };
  }
  const rows: HourAndDoseModel[] = [];
  for (const dose of doses) {
    const hour = rowTime(dose.timeOfTaking ?? '', base);
    if (hour === null) {
      return { case: 'malformed', reason: `reminder ${reminder.id}: a time without ":"` };
    }
    rows.push(
      HourAndDoseModel.create({
        hour,
        dose: dose.amount ?? 0,
        unit: DoseUnit.fromApiText(dose.unit ?? ''),
      }),
    );
  }
  return {
    case: 'mapped',
    reminder: ReminderDomainModel.create({
      shopItemId: reminder.shopItemId ?? 0,
      medKitId: reminder.medkitId,
      title: reminder.title,
      pillsReminderId: reminder.id,
      hoursAndDoses: rows,
      daysOfTheWeek: days,
      dateFrom,
      dateTo,
      shopItemImage: reminder.shopItemTransparentImage ?? reminder.shopItemImage,
      shopItemName: reminder.shopItemName,
      medKitName: reminder.medkitName,
      medKitImage: reminder.medkitImage,
      isActive: reminder.active,
    }),
  };
}

/** Local midnight of "y-M-d" (leading zeros allowed); undefined when it is not three numbers. */
function apiDay(text: string): Date | undefined {
  const parts = text.split('-');
  if (parts.length < 3) return undefined;
  const [year, month, day] = parts.slice(0, 3).map(parseWholeNumber);
  if (year == null || month == null || day == null) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The base at the text's hour and minute; a part that is no number keeps the base's. */
function rowTime(text: string, base: Date): Date | null {
  const parts = text.split(':');
  if (parts.length < 2) return null;
  const hour = parseWholeNumber(parts[0] ?? '');
  const minute = parseWholeNumber(parts[1] ?? '');
  const row = new Date(base.getTime());
  if (hour !== null) row.setHours(hour);
  if (minute !== null) row.setMinutes(minute);
  return row;
}

/*
 * Turns a reminder into the request body the server takes for adding or editing it. An absent id
 * or date is left out of the body altogether, not sent as null.
 */
import { datePatternText } from '@/models/dateForms';
import type { ReminderDomainModel } from './ReminderDomainModel';

/** The body of "/pillsreminder/add" (without an id) and "/pillsreminder/edit" (with one). */
export type PillsReminderPayload = {
  readonly payload: { readonly pills_reminder: Readonly<Record<string, unknown>> };
};

/** The server needs a title; a reminder without one is sent as "a". */
const untitled = 'a';
const weekly = 7;

/**
 * Set days become weekly entries numbered from 1, Monday: flags set at indexes 0, 4 and 6 give
 * days 1, 5 and 7. Times use the local hour and minute, and seconds are always sent as 00.
 */
export function pillsReminderToPayload(
  reminder: ReminderDomainModel,
  id?: number,
): PillsReminderPayload {
  return {
    payload: {
      pills_reminder: {
        ...(id === undefined ? {} : { id }),
        title: reminder.title ?? untitled,
        shop_item_id: reminder.shopItemId,
        medkit_id: reminder.medKitId,
        active: reminder.isActive,
        ...(reminder.dateFrom === null
          ? {}
          : { date_from: datePatternText(reminder.dateFrom, 'y-M-d') }),
        ...(reminder.dateTo === null ? {} : { date_to: datePatternText(reminder.dateTo, 'y-M-d') }),
        frequency_list: reminder.daysOfTheWeek.flatMap((isSet, index) =>
          isSet ? [{ day_interval: weekly, day_of_the_week: index + 1 }] : [],
        ),
        dose_list: reminder.hoursAndDoses.map((row) => ({
          time_of_taking: `${two(row.hour.getHours())}:${two(row.hour.getMinutes())}:00`,
          amount: row.dose,
          unit: row.unit.apiText,
        })),
      },
    },
  };
}

/**
 * Pads to two digits, so 8:05 is sent as 08:05:00.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

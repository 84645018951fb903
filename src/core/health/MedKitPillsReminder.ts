import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One dose of a reminder as the API gives it. */
export const ReminderDose = defineValue('ReminderDose', {
  /** "HH:mm:ss". */
  timeOfTaking: field.optional(field.string()).key('time_of_taking'),
  amount: field.optional(field.double()),
  /** A unit label ("Tabletka"). */
  unit: field.optional(field.string()),
});
export type ReminderDose = ValueOf<typeof ReminderDose>;

/** When a reminder rings: 7 days apart on a weekday (1 is Monday). */
export const ReminderFrequency = defineValue('ReminderFrequency', {
  dayInterval: field.optional(field.int({ isFromAnyNumber: true })).key('day_interval'),
  dayOfTheWeek: field.optional(field.int({ isFromAnyNumber: true })).key('day_of_the_week'),
});
export type ReminderFrequency = ValueOf<typeof ReminderFrequency>;

/** A pills reminder as the API gives it, in the list and inside a med kit's details. */
export const MedKitPillsReminder = defineValue('MedKitPillsReminder', {
  id: field.int({ isFromAnyNumber: true }),
  title: field.optional(field.string()),
  medkitId: field.int({ isFromAnyNumber: true }).key('medkit_id'),
  medkitName: field.optional(field.string()).key('medkit_name'),
  shopItemName: field.optional(field.string()).key('shop_item_name'),
  shopItemId: field.optional(field.int({ isFromAnyNumber: true })).key('shop_item_id'),
  shopItemImage: field.optional(field.string()).key('shop_item_image'),
  shopItemTransparentImage: field.optional(field.string()).key('shop_item_transparent_image'),
  /** Year, month and day joined by "-", leading zeros optional. */
  dateFrom: field.optional(field.string()).key('date_from'),
  dateTo: field.optional(field.string()).key('date_to'),
  doseText: field.optional(field.string()).key('dose_text'),
  frequencyText: field.optional(field.string()).key('frequency_text'),
  isPill: field.optional(field.bool()).key('is_pill'),
  reminderDoses: field.optional(field.list(ReminderDose.field())).key('dose_list'),
  reminderFrequencies: field.optional(field.list(ReminderFrequency.field())).key('frequency_list'),
  /** Absent or null reads as switched on. */
  active: field.bool().withDefault(true),
  medkitImage: field.optional(field.string()).key('medkit_image'),
});
export type MedKitPillsReminder = ValueOf<typeof MedKitPillsReminder>;

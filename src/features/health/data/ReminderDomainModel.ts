import { defineValue } from '@/models/defineValue';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One daily row of a reminder: a time and a dose. */
export const HourAndDoseModel = defineValue('HourAndDoseModel', {
  /** Only its hour and minute count; the day is the one the row was made or read on. */
  hour: field.dateTime(),
  dose: field.double(),
  unit: DoseUnit.field({ by: 'name' }),
  /** Time from now to this row's next dose, for display only. */
  timeToNext: field.optional(field.duration()),
});
export type HourAndDoseModel = ValueOf<typeof HourAndDoseModel>;

/** The app's pills reminder: the forms, lists, device store and alarms use it. */
export const ReminderDomainModel = defineValue('ReminderDomainModel', {
  /** The shop product. */
  shopItemId: field.int({ isFromAnyNumber: true }),
  medKitId: field.int({ isFromAnyNumber: true }),
  title: field.optional(field.string()),
  /** The API's id; absent until the reminder is created. */
  pillsReminderId: field.optional(field.int({ isFromAnyNumber: true })),
  hoursAndDoses: field.list(HourAndDoseModel.field()),
  /** Seven flags, Monday first. */
  daysOfTheWeek: field.list(field.bool()),
  /** Local midnight of the period's first day. */
  dateFrom: field.optional(field.dateTime()),
  /** Local midnight of the period's last day. */
  dateTo: field.optional(field.dateTime()),
  shopItemImage: field.optional(field.string()),
  shopItemName: field.optional(field.string()),
  medKitName: field.optional(field.string()),
  medKitImage: field.optional(field.string()),
  isActive: field.bool(),
});
export type ReminderDomainModel = ValueOf<typeof ReminderDomainModel>;

/** The empty form's reminder. */
export function newReminder(): ReminderDomainModel {
  return ReminderDomainModel.create({
    shopItemId: 0,
    medKitId: 0,
    title: '',
    hoursAndDoses: [],
    daysOfTheWeek: [false, false, false, false, false, false, false],
    isActive: true,
  });
}

/*
 * Describes the answers to listing and adding reminders, each as an outer value whose `data` holds
 * the useful part. The `fromJson` of the outer values serves as the request's reader, and
 * `MedKitRepository` then unwraps `data`.
 */
import { MedKitPillsReminder } from '@/core/health/MedKitPillsReminder';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const ReminderListData = defineValue('ReminderListData', {
  pillsReminderList: field.list(MedKitPillsReminder.field()).key('pills_reminder_list'),
});
export type ReminderListData = ValueOf<typeof ReminderListData>;

/** The answer of "/pillsreminder/list". */
export const ReminderListResponse = defineValue('ReminderListResponse', {
  data: ReminderListData.field(),
});
export type ReminderListResponse = ValueOf<typeof ReminderListResponse>;

/**
 * `MedKitRepository.addPillsReminder` hands this id to its caller, but only after the med kit has
 * been fetched again.
 */
export const AddReminderBody = defineValue('AddReminderBody', {
  /** The new reminder's id. */
  id: field.int({ isFromAnyNumber: true }),
});
export type AddReminderBody = ValueOf<typeof AddReminderBody>;

/** The answer of "/pillsreminder/add". */
export const AddReminderResponse = defineValue('AddReminderResponse', {
  data: AddReminderBody.field(),
});
export type AddReminderResponse = ValueOf<typeof AddReminderResponse>;

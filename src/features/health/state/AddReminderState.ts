import { ErrorGeneral } from '@/api/ErrorGeneral';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { defineUnion } from '@/models/defineUnion';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** What the reminder sheet needs of a shop product. */
export const ReminderProduct = defineValue('ReminderProduct', {
  id: field.int(),
  name: field.string(),
  /** The address of its first picture; absent when it has none. */
  pictureUrl: field.optional(field.string()),
});
export type ReminderProduct = ValueOf<typeof ReminderProduct>;

/** The reminder sheet. */
export const AddReminderState = defineUnion('AddReminderState', {
  loading: {},
  fetched: {
    product: ReminderProduct.field(),
    medKit: MedKitDetailsDomainModel.field(),
    updating: field.bool(),
    updated: field.bool(),
    /** The last save's failure. */
    error: field.optional(ErrorGeneral.field()),
  },
  error: { error: ErrorGeneral.field() },
});
export type AddReminderState = ValueOf<typeof AddReminderState>;

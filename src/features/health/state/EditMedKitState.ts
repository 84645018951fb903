/*
 * Describes the person form while it waits, once it has data and after a failure. `medKit` may be
 * absent while loading or after an error, as in a first load, but a `success` has one.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The person data form. */
export const EditMedKitState = defineUnion('EditMedKitState', {
  loading: { medKit: field.optional(MedKitDetailsDomainModel.field()) },
  success: { medKit: MedKitDetailsDomainModel.field(), updated: field.bool() },
  error: { error: ErrorGeneral.field(), medKit: field.optional(MedKitDetailsDomainModel.field()) },
});
export type EditMedKitState = ValueOf<typeof EditMedKitState>;

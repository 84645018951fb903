import { ErrorGeneral } from '@/api/ErrorGeneral';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { defineUnion } from '@/models/defineUnion';
import { MedKitProductUpdateType } from '@/models/enums/MedKitProductUpdateType';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MedKitProductDetailsDomainModel } from '../data/MedKitProductDetailsDomainModel';
import { ReminderDomainModel } from '../data/ReminderDomainModel';

/** The med-kit product screen and its sheets. */
export const MedKitProductState = defineUnion('MedKitProductState', {
  loading: {},
  fetched: {
    product: MedKitProductDetailsDomainModel.field(),
    medKit: MedKitDetailsDomainModel.field(),
    /** A veil over the page while a change runs. */
    updatingPage: field.bool(),
    /** A veil over the open sheet while its change runs. */
    updatingSheet: field.bool(),
    updateType: field.optional(MedKitProductUpdateType.field({ by: 'name' })),
    deletedReminder: field.optional(ReminderDomainModel.field()),
    error: field.optional(ErrorGeneral.field()),
  },
  error: { error: ErrorGeneral.field() },
});
export type MedKitProductState = ValueOf<typeof MedKitProductState>;

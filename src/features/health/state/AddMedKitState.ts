import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { CreateMedKitError } from '@/models/enums/CreateMedKitError';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The add-med-kit wizard's last step and its agreement. */
export const AddMedKitState = defineUnion('AddMedKitState', {
  loading: {},
  /** HTML from the API: shown only through the sanitiser. */
  consentNeeded: { agreementText: field.optional(field.string()) },
  medKitCreated: {},
  failed: { error: ErrorGeneral.field(), errorType: CreateMedKitError.field({ by: 'name' }) },
});
export type AddMedKitState = ValueOf<typeof AddMedKitState>;

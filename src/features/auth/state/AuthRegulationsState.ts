import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';

/** The shop's current regulations, shown for acceptance, and the saving of that acceptance. */
export const AuthRegulationsState = defineUnion('AuthRegulationsState', {
  loading: {},
  fetched: {
    regulation: ConsentItemChange.field(),
    /** The acceptance is being saved. */
    updating: field.bool().withDefault(false),
    /** The acceptance is saved. */
    updated: field.bool().withDefault(false),
    /** Why the last save failed. */
    updatingError: field.optional(ErrorGeneral.field()),
  },
  error: { error: ErrorGeneral.field() },
});
export type AuthRegulationsState = ValueOf<typeof AuthRegulationsState>;

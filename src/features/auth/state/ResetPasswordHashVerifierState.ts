import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The check of a reset link; `fetched` without an error means the link can be used. */
export const ResetPasswordHashVerifierState = defineUnion('ResetPasswordHashVerifierState', {
  loading: {},
  fetched: { error: field.optional(ErrorGeneral.field()) },
});
export type ResetPasswordHashVerifierState = ValueOf<typeof ResetPasswordHashVerifierState>;

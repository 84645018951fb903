/*
 * Describes a reset request in three cases; a failure has none of its own and is held as the
 * `error` of `initial`.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The request for a password reset mail. */
export const RequestNewPasswordState = defineUnion('RequestNewPasswordState', {
  initial: { error: field.optional(ErrorGeneral.field()) },
  loading: {},
  success: {},
});
export type RequestNewPasswordState = ValueOf<typeof RequestNewPasswordState>;

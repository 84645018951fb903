import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A change of the account's password; the passwords themselves stay with the page. */
export const ChangePasswordState = defineUnion('ChangePasswordState', {
  /** The form; `error` after a refused attempt. */
  initial: { error: field.optional(ErrorGeneral.field()) },
  /** The request runs, or (`isSuccess`) it went through and the page moves on. */
  loading: { isSuccess: field.bool() },
});
export type ChangePasswordState = ValueOf<typeof ChangePasswordState>;

import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The joining of a social sign-in to the shop account of the same e-mail address. */
export const JoinAccountState = defineUnion('JoinAccountState', {
  /** Waits for the user; `error` after a refused attempt. */
  initial: { error: field.optional(ErrorGeneral.field()) },
  loading: {},
  success: {},
});
export type JoinAccountState = ValueOf<typeof JoinAccountState>;

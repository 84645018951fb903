import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const ErrorScreenState = defineUnion('ErrorScreenState', {
  /** The loyalty card code of the profile already loaded in this run; none before that. */
  initial: { userCode: field.optional(field.string()) },
});
export type ErrorScreenState = ValueOf<typeof ErrorScreenState>;

import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const HasUpdateState = defineUnion('HasUpdateState', {
  /** The signed-in user's loyalty card code; none signed out or before the profile is known. */
  initial: { yourCardCode: field.optional(field.string()) },
});
export type HasUpdateState = ValueOf<typeof HasUpdateState>;

import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A save of the personal data. */
export const EditPersonalDataState = defineUnion('EditPersonalDataState', {
  /** The form; `error` after a failed save. */
  initial: { error: field.optional(ErrorGeneral.field()) },
  /** The save runs, or (`updated`) it went through and the page leaves. */
  loading: { updated: field.bool() },
});
export type EditPersonalDataState = ValueOf<typeof EditPersonalDataState>;

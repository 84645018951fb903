/*
 * Models the removal as four separate cases, where the error exists only in the failed one.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

/** Removing a person. */
export const RemoveMedKitState = defineUnion('RemoveMedKitState', {
  initial: {},
  loading: {},
  success: {},
  error: { error: ErrorGeneral.field() },
});
export type RemoveMedKitState = ValueOf<typeof RemoveMedKitState>;

/*
 * Defines the stages of an add, from `initial` before a request to `success` or an `error` with
 * its cause.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

/** Adding a product to a med kit. */
export const AddToMedKitState = defineUnion('AddToMedKitState', {
  initial: {},
  loading: {},
  success: {},
  error: { error: ErrorGeneral.field() },
});
export type AddToMedKitState = ValueOf<typeof AddToMedKitState>;

/*
 * Models one request as four separate cases; only the failed one carries data, so an error can't
 * linger beside loading or success.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

/** The request for a pharmacist's verification. */
export const MedKitVerificationState = defineUnion('MedKitVerificationState', {
  initial: {},
  loading: {},
  success: {},
  error: { error: ErrorGeneral.field() },
});
export type MedKitVerificationState = ValueOf<typeof MedKitVerificationState>;

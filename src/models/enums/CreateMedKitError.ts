/*
 * Tells apart three causes of a failed med-kit creation, as bare members with no API text.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Why creating a med kit failed. */
export const CreateMedKitError = defineEnum('CreateMedKitError', {
  consentUnavailable: {},
  cantAgreeToTerms: {},
  cantCreateMedKit: {},
});
export type CreateMedKitError = ValueOf<typeof CreateMedKitError>;

import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** Why creating a med kit failed. */
export const CreateMedKitError = defineEnum('CreateMedKitError', {
  cantAgreeToTerms: {},
  cantCreateMedKit: {},
  consentUnavailable: {},
});
export type CreateMedKitError = ValueOf<typeof CreateMedKitError>;

import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Why creating a med kit failed. */
export const CreateMedKitError = defineEnum('CreateMedKitError', {
  cantAgreeToTerms: {},
  cantCreateMedKit: {},
  consentUnavailable: {},
});
export type CreateMedKitError = ValueOf<typeof CreateMedKitError>;

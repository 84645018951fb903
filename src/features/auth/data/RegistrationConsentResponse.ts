/*
 * Describes the consent list's answer, which carries its content under `data`; the repositories
 * unwrap that member before handing the consents on.
 */
import { defineValue } from '@/models/defineValue';
import type { ValueOf } from '@/models/valueTypes';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';

/** The answer of "/user/get_public_consent_list". */
export const RegistrationConsentResponse = defineValue('RegistrationConsentResponse', {
  data: RegistrationConsentObject.field(),
});
export type RegistrationConsentResponse = ValueOf<typeof RegistrationConsentResponse>;

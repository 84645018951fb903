import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';

export const RegistrationConsentObject = defineValue('RegistrationConsentObject', {
  consentList: field.list(ConsentItemChange.field()).key('consents'),
});
export type RegistrationConsentObject = ValueOf<typeof RegistrationConsentObject>;

/** The answer of "/user/get_public_consent_list". */
export const RegistrationConsentResponse = defineValue('RegistrationConsentResponse', {
  data: RegistrationConsentObject.field(),
});
export type RegistrationConsentResponse = ValueOf<typeof RegistrationConsentResponse>;

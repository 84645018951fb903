import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';

/** The public consent list, each consent with the user's answer. */
export const RegistrationConsentObject = defineValue('RegistrationConsentObject', {
  consentList: field.list(ConsentItemChange.field()).key('consents'),
});
export type RegistrationConsentObject = ValueOf<typeof RegistrationConsentObject>;

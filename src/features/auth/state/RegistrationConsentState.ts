import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';

/** The public consent list behind a registration form, and the saving of the choices. */
export const RegistrationConsentState = defineUnion('RegistrationConsentState', {
  loading: {},
  fetched: {
    consentList: RegistrationConsentObject.field(),
    error: field.optional(ErrorGeneral.field()),
    updating: field.bool().withDefault(false),
    updated: field.bool().withDefault(false),
  },
  /** The list is always empty here; the field keeps the state's shape. */
  error: { consentList: field.optional(RegistrationConsentObject.field()) },
});
export type RegistrationConsentState = ValueOf<typeof RegistrationConsentState>;

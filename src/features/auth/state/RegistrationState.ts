import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';

/**
 * The registration form's request state. The password is never kept here: the form's own input
 * still holds it after a failure, and states may end up in reports.
 */
export const RegistrationState = defineUnion('RegistrationState', {
  loading: {},
  fetched: {
    registered: field.bool().withDefault(false),
    login: field.optional(field.string()),
    consentList: field.optional(RegistrationConsentObject.field()),
    error: field.optional(ErrorGeneral.field()),
  },
});
export type RegistrationState = ValueOf<typeof RegistrationState>;

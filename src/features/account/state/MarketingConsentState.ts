import { ErrorGeneral } from '@/api/ErrorGeneral';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const MarketingConsentState = defineUnion('MarketingConsentState', {
  loading: {},
  /**
   * The list as loaded, or as read again after a save that got no answer; the switches show the
   * answers changed since. `updating` while a change is saved, `updated` once the shop holds the
   * last one, `error` when it failed (the page shows nothing of it).
   */
  fetched: {
    updating: field.bool(),
    updated: field.bool(),
    error: field.optional(ErrorGeneral.field()),
    consentData: RegistrationConsentObject.field(),
  },
  error: {},
});
export type MarketingConsentState = ValueOf<typeof MarketingConsentState>;

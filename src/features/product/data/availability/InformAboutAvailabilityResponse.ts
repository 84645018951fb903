import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const InformAboutAvailabilityInner = defineValue('InformAboutAvailabilityInner', {
  /** Never shown: the app shows the request's state through the bell. */
  message: field.string(),
});
export type InformAboutAvailabilityInner = ValueOf<typeof InformAboutAvailabilityInner>;

/** The answer of asking for an availability notice and of withdrawing it. */
export const InformAboutAvailabilityResponse = defineValue('InformAboutAvailabilityResponse', {
  data: InformAboutAvailabilityInner.field(),
});
export type InformAboutAvailabilityResponse = ValueOf<typeof InformAboutAvailabilityResponse>;

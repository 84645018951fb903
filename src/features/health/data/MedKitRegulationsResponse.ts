import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The med-kit agreement, which "/medkit/list" answers with until the user accepts it. */
export const MedKitRegulationsData = defineValue('MedKitRegulationsData', {
  id: field.optional(field.int({ isFromAnyNumber: true })),
  name: field.optional(field.string()),
  /** HTML from the API. */
  content: field.optional(field.string()),
  /** The API spells this key in camel case. */
  dateFrom: field.optional(field.string()),
  required: field.optional(field.bool()),
  key: field.optional(field.string()),
});
export type MedKitRegulationsData = ValueOf<typeof MedKitRegulationsData>;

export const MedKitRegulationsResponse = defineValue('MedKitRegulationsResponse', {
  data: field.optional(MedKitRegulationsData.field()),
});
export type MedKitRegulationsResponse = ValueOf<typeof MedKitRegulationsResponse>;

/*
 * Defines the content of a generic success answer: a value whose one member, a text, may be left
 * out.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The content of the generic success answer. */
export const SuccessGeneralAnswer = defineValue('SuccessGeneralAnswer', {
  message: field.optional(field.string()),
});
export type SuccessGeneralAnswer = ValueOf<typeof SuccessGeneralAnswer>;

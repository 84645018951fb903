/*
 * Defines the type and text pair inside an error answer; either may be absent, and values compare
 * by content.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The message object of an error answer. */
export const ErrorMessage = defineValue('ErrorMessage', {
  type: field.optional(field.string()),
  message: field.optional(field.string()),
});
export type ErrorMessage = ValueOf<typeof ErrorMessage>;

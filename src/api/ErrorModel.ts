import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One item of an error answer's `errors` or `validation_errors`. */
export const ErrorModel = defineValue('ErrorModel', {
  code: field.optional(field.string()),
  message: field.optional(field.string()),
  /** The text meant for the user. */
  userMessage: field.optional(field.string()).key('user_message'),
  /** The request field the error is about. */
  path: field.optional(field.string()),
  data: field.optional(field.list(field.json())),
});
export type ErrorModel = ValueOf<typeof ErrorModel>;

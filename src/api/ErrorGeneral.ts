import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ErrorMessage } from './ErrorMessage';
import { ErrorModel } from './ErrorModel';

/** The failure value of every API call. */
export const ErrorGeneral = defineValue('ErrorGeneral', {
  /** The HTTP status; 0 for the general failure without one; absent for a failure from a text. */
  code: field.optional(field.int()),
  errors: field.optional(field.list(ErrorModel.field())),
  /** Per-field validation errors. */
  validationErrors: field.optional(field.list(ErrorModel.field())).key('validation_errors'),
  message: field.optional(ErrorMessage.field()),
});
export type ErrorGeneral = ValueOf<typeof ErrorGeneral>;

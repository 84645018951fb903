import { FieldErrorMap } from './FieldErrorMap';
import { fieldErrorKeys, type ErrorForm, type FieldErrorKey } from './fieldErrorKeys';

/** A new map for the form, every notifier empty. */
export function createFieldErrorMap<F extends ErrorForm>(form: F): FieldErrorMap<FieldErrorKey<F>> {
  return new FieldErrorMap<FieldErrorKey<F>>(fieldErrorKeys[form]);
}

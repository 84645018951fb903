import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { applyValidationErrors } from './applyValidationErrors';
import type { FieldErrorMap } from './FieldErrorMap';

/** Where a failed submission's messages went. */
export type FormFailureOutcome =
  | { readonly kind: 'underFields' }
  /** No validation errors: the screen shows this text in its warning bar. */
  | { readonly kind: 'bar'; readonly text: string };

/**
 * The reaction of a server-validated form to a failure: validation errors go under their inputs
 * and nothing else is shown; otherwise the bar shows the first error's user message, or the
 * general error text when there is none (never an empty bar).
 */
export function applyFormFailure(
  map: FieldErrorMap,
  failure: ErrorGeneral,
  generalErrorText: string,
): FormFailureOutcome {
  const validationErrors = failure.validationErrors ?? [];
  if (validationErrors.length > 0) {
    applyValidationErrors(map, validationErrors);
    return { kind: 'underFields' };
  }
  const text = firstErrorUserMessage(failure);
  return { kind: 'bar', text: text === null || text === '' ? generalErrorText : text };
}

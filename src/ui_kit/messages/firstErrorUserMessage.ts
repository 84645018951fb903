import type { ErrorGeneral } from '@/api/ErrorGeneral';

/** The one text to show for a failure: a field's message wins over a general one. */
export function firstErrorUserMessage(failure: ErrorGeneral): string | null {
  const firstValidation = failure.validationErrors?.[0];
  const validationMessage = firstValidation?.userMessage;
  if (validationMessage !== null && validationMessage !== undefined) return validationMessage;
  const firstError = failure.errors?.[0];
  return firstError === undefined ? null : firstError.userMessage;
}

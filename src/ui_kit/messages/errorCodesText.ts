import type { ErrorGeneral } from '@/api/ErrorGeneral';
import type { ErrorModel } from '@/api/ErrorModel';

/**
 * What went wrong, for analytics parameters: each error code after a blank (so the text starts
 * with one), the validation codes when there are no errors, else the message type, else "".
 */
export function errorCodesText(failure: ErrorGeneral): string {
  const errors = failure.errors ?? [];
  if (errors.length > 0) return codesOf(errors);
  const validationErrors = failure.validationErrors ?? [];
  if (validationErrors.length > 0) return codesOf(validationErrors);
  return failure.message?.type ?? '';
}

function codesOf(errors: readonly ErrorModel[]): string {
  return errors.map((error) => ` ${error.code ?? 'null'}`).join('');
}

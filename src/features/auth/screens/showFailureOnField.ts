import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import type { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { clearFieldError, setFieldError } from '@/ui_kit/validation/fieldErrorWrites';

/**
 * A refused one-field form: a field error belongs under the field, whatever its path, and one
 * without a text clears it; without field errors the bar shows the failure's message.
 */
export function showFailureOnField(
  failure: ErrorGeneral,
  fieldError: FieldErrorNotifier,
  snackBars: SnackBarService,
  generalErrorText: string,
): void {
  const first = failure.validationErrors?.[0];
  if (first === undefined) {
    snackBars.showInfoSnackBar(firstErrorUserMessage(failure) ?? generalErrorText);
  } else if (first.userMessage === null) {
    clearFieldError(fieldError);
  } else {
    setFieldError(fieldError, first.userMessage);
  }
}

import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { currentTexts } from '@/l10n/currentTexts';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import type { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';

/** The person screens' failure message: the first field's or error's, else the general one. */
export function showMedKitFailure(snackBars: SnackBarService, failure: ErrorGeneral): void {
  snackBars.showInfoSnackBar(firstErrorUserMessage(failure) ?? currentTexts().generalError);
}

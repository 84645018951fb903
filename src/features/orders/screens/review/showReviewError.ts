import type { useTexts } from '@/l10n';
import type { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { ReviewError } from '../../state/ReviewError';

/** A refused review by its reason, a failed request by the API's message. */
export function showReviewError(
  snackBars: SnackBarService,
  texts: Pick<ReturnType<typeof useTexts>, 'noRating' | 'noComment'>,
  error: ReviewError,
): void {
  if (error.case === 'failure') snackBars.showApiErrorSnackBar(error.error);
  else
    snackBars.showInfoSnackBar(error.value.name === 'noRating' ? texts.noRating : texts.noComment);
}

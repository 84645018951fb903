import type { ErrorModel } from '@/api/ErrorModel';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import type { FetchedPlebiscytState } from '../../state/PlebiscytState';

/** What a refused confirmation shows: its field errors under the inputs, or one message. */
export type ConfirmationRefusal =
  | { readonly kind: 'fieldErrors'; readonly errors: readonly ErrorModel[] }
  | { readonly kind: 'message'; readonly message: string | null };

export type ConfirmationOutcome = {
  readonly isConfirmed: boolean;
  readonly refusal: ConfirmationRefusal | null;
};

/** What the confirmation form does once for a state of the holder. */
export function confirmationOutcomeOf(state: FetchedPlebiscytState): ConfirmationOutcome {
  const error = state.error;
  if (error === null) return { isConfirmed: state.isAfterVoting, refusal: null };
  const fieldErrors = error.validationErrors ?? [];
  const refusal: ConfirmationRefusal =
    fieldErrors.length > 0
      ? { kind: 'fieldErrors', errors: fieldErrors }
      : { kind: 'message', message: firstErrorUserMessage(error) };
  return { isConfirmed: state.isAfterVoting, refusal };
}

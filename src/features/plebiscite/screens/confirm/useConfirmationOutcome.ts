/*
 * Turns each fetched state that has a user into its one-time effects: opening the thank-you page,
 * putting errors on the form's fields, or showing a snack bar.
 */
import { useEffect, useRef } from 'react';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { applyValidationErrors } from '@/ui_kit/validation/applyValidationErrors';
import type { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import type { PlebiscytState } from '../../state/PlebiscytState';
import { confirmationOutcomeOf } from './confirmationOutcome';
import { thankYouModelOf } from './thankYouModelOf';

/**
 * Acts once on each state the holder sends after a confirmation, however often the form draws:
 * one thank-you page per confirmation, one message per refusal.
 */
export function useConfirmationOutcome(state: PlebiscytState, errors: FieldErrorMap): void {
  const nav = useNavContext();
  const texts = useTexts();
  const snackBars = useService(SnackBarService);
  // Held in a ref, since marking a state as handled must not cause another draw.
  const handled = useRef<PlebiscytState | null>(null);
  useEffect(() => {
    // The effect also runs again when the texts or another dependency change; comparing the state
    // by identity keeps that from repeating the page or the message.
    if (state.case !== 'fetched' || state.user === null || handled.current === state) return;
    handled.current = state;
    const { isConfirmed, refusal } = confirmationOutcomeOf(state);
    // Confirmation and refusal are looked at separately, so a state after voting that also carries
    // an error does both.
    if (isConfirmed) {
      const model = thankYouModelOf(state.plebiscyt, state.user);
      void nav.router.pushNamed(RouteNames.plebiscytSummaryThankYou, model);
    }
    if (refusal?.kind === 'fieldErrors') applyValidationErrors(errors, refusal.errors);
    if (refusal?.kind === 'message')
      snackBars.showInfoSnackBar(refusal.message ?? texts.generalError);
  }, [state, errors, nav, snackBars, texts]);
}

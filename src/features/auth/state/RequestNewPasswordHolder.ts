/*
 * Requests a password reset for an address and publishes the progress, from `initial` through
 * `loading` to `success`. A failure leads back to `initial` with the error in it, so the same
 * holder can be asked again. Analytics is told of either outcome before the state changes.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { errorCodesText } from '@/ui_kit/messages/errorCodesText';
import { StateHolder } from '@/core/state/StateHolder';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import { RequestNewPasswordState } from './RequestNewPasswordState';

/** Asks the shop to mail a password reset link. */
export class RequestNewPasswordHolder extends StateHolder<RequestNewPasswordState> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'requestPasswordReset'>,
    private readonly analytics: Pick<
      AnalyticsService,
      'trackPasswordResetErrorEmail' | 'trackPasswordReset'
    >,
  ) {
    super(RequestNewPasswordState.initial());
  }

  async requestPasswordReset(mail: string): Promise<void> {
    this.emitIfOpen(RequestNewPasswordState.loading());
    await foldApiResult(
      this.repository.requestPasswordReset(mail),
      (error) => {
        this.analytics.trackPasswordResetErrorEmail(cutToHundredChars(errorCodesText(error)));
        this.emitIfOpen(RequestNewPasswordState.initial({ error }));
      },
      (answer) => {
        const userId = answer.data.userId;
        // An answer without a user id still counts as a success; only the tracking is left out.
        // The comparison is with null, so an id of 0 would be tracked.
        if (userId !== null) this.analytics.trackPasswordReset(userId);
        this.emitIfOpen(RequestNewPasswordState.success());
      },
    );
  }
}

/*
 * Requests another activation mail and publishes `loading`, then the outcome. A failure returns to
 * `initial` with its error, from where the mail can be requested again.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import { ResendConfirmNewAccountState } from './ResendMailState';

/** Sends the activation mail again, one screen's worth. */
export class ResendConfirmNewAccountHolder extends StateHolder<ResendConfirmNewAccountState> {
  constructor(private readonly repository: Pick<AuthRepository, 'requestResendActivationMail'>) {
    super(ResendConfirmNewAccountState.initial());
  }

  async resendActivationMail(mail: string): Promise<void> {
    this.emitIfOpen(ResendConfirmNewAccountState.loading());
    // Success keeps the repository's whole answer in the state, so the details of the sending
    // reach whoever reads it.
    await foldApiResult(
      this.repository.requestResendActivationMail(mail),
      (error) => this.emitIfOpen(ResendConfirmNewAccountState.initial({ error })),
      (answer) => this.emitIfOpen(ResendConfirmNewAccountState.success({ answer })),
    );
  }
}

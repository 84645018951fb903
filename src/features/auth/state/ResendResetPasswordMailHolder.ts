/*
 * Requests another password reset mail and publishes `loading`, then `success` with the answer or
 * `initial` with the error. Its state type has the same cases as the activation mail's but is a
 * union of its own.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import { ResendResetPasswordMailState } from './ResendMailState';

/** Sends the password reset mail again, one screen's worth. */
export class ResendResetPasswordMailHolder extends StateHolder<ResendResetPasswordMailState> {
  constructor(private readonly repository: Pick<AuthRepository, 'requestResendResetPasswordMail'>) {
    super(ResendResetPasswordMailState.initial());
  }

  async resendResetPasswordMail(mail: string): Promise<void> {
    this.emitIfOpen(ResendResetPasswordMailState.loading());
    await foldApiResult(
      this.repository.requestResendResetPasswordMail(mail),
      (error) => this.emitIfOpen(ResendResetPasswordMailState.initial({ error })),
      (answer) => this.emitIfOpen(ResendResetPasswordMailState.success({ answer })),
    );
  }
}

/*
 * Turns the server's answer about a reset hash into a fetched state, bare on success and carrying
 * the error on failure.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import { ResetPasswordHashVerifierState } from './ResetPasswordHashVerifierState';

/** Asks the server whether a reset link is still valid; it starts out loading. */
export class ResetPasswordHashVerifierHolder extends StateHolder<ResetPasswordHashVerifierState> {
  constructor(private readonly repository: Pick<AuthRepository, 'requestValidateResetHash'>) {
    // Loading is set only here, so a second verifyResetHash call keeps the previous result until
    // its own answer arrives.
    super(ResetPasswordHashVerifierState.loading());
  }

  async verifyResetHash(hash: string): Promise<void> {
    await foldApiResult(
      this.repository.requestValidateResetHash(hash),
      (error) => this.emitIfOpen(ResetPasswordHashVerifierState.fetched({ error })),
      () => this.emitIfOpen(ResetPasswordHashVerifierState.fetched()),
    );
  }
}

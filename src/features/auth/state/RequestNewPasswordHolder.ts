import { foldApiResult } from '../../../api/foldApiResult';
import { StateHolder } from '../../../ui_kit/state/StateHolder';
import type { AuthRepository } from '../data/AuthRepository';
import { RequestNewPasswordState } from './RequestNewPasswordState';

/** Asks the shop to mail a password reset link. */
export class RequestNewPasswordHolder extends StateHolder<RequestNewPasswordState> {
  constructor(private readonly repository: Pick<AuthRepository, 'requestPasswordReset'>) {
    super(RequestNewPasswordState.initial());
  }

  async requestPasswordReset(mail: string): Promise<void> {
    this.emitIfOpen(RequestNewPasswordState.loading());
    await foldApiResult(
      this.repository.requestPasswordReset(mail),
      (error) => this.emitIfOpen(RequestNewPasswordState.initial({ error })),
      () => this.emitIfOpen(RequestNewPasswordState.success()),
    );
  }
}

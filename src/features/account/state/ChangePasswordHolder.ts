import type { ApiResult } from '@/api/ApiResult';
import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import { ChangePasswordState } from './ChangePasswordState';

/** What the holder needs of the password client. */
export type PasswordChanger = {
  changePassword(newPassword: string, oldPassword: string): Promise<ApiResult<void>>;
};

/** Sends a new password; the texts pass through and are kept nowhere, not even in a state. */
export class ChangePasswordHolder extends StateHolder<ChangePasswordState> {
  constructor(private readonly repository: PasswordChanger) {
    super(ChangePasswordState.initial());
  }

  async changePassword(newPassword: string, oldPassword: string): Promise<void> {
    this.emitIfOpen(ChangePasswordState.loading({ isSuccess: false }));
    await foldApiResult(
      this.repository.changePassword(newPassword, oldPassword),
      (error) => this.emitIfOpen(ChangePasswordState.initial({ error })),
      () => this.emitIfOpen(ChangePasswordState.loading({ isSuccess: true })),
    );
  }
}

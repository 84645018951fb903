/*
 * Sends the password change through safeApiCall, so callers branch on the case of an ApiResult.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { ChangePasswordApi } from './ChangePasswordApi';

/** Changes the signed-in user's password. */
export class ChangePasswordRepository {
  constructor(private readonly api: Pick<ChangePasswordApi, 'postChangePassword'>) {}

  /**
   * Takes the new password first, while the API method takes the old one first. Both are strings,
   * so the compiler does not notice a swap.
   */
  changePassword(newPassword: string, oldPassword: string): Promise<ApiResult<void>> {
    return safeApiCall(() => this.api.postChangePassword(oldPassword, newPassword));
  }
}

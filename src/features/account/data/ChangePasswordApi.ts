import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';

/** The password change of a signed-in user. */
export class ChangePasswordApi {
  constructor(private readonly http: HttpClient) {}

  /** The answer is not read. The texts go in the body only, which nothing logs or keeps. */
  postChangePassword(oldPassword: string, newPassword: string): Promise<void> {
    return restPost(this.http, 'user/change_password', {
      body: { payload: { old_password: oldPassword, new_password: newPassword } },
      read: readSuccessGeneral,
    });
  }
}

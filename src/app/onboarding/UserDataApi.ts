import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { UserDataResponse } from './UserData';

/** The keys the shop saves; it expects all three. */
export type PersonalDataBody = {
  readonly first_name: string;
  readonly last_name: string;
  readonly phone_number: string;
};

/** The signed-in user's names, read and saved by the onboarding. */
export class UserDataApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postUserData(): Promise<UserDataResponse> {
    return restPost(this.http, 'user/data', { read: UserDataResponse.fromJson });
  }

  postUpdateUserData(userData: PersonalDataBody): Promise<void> {
    return restPost(this.http, 'user/update_data', {
      body: { payload: { user_data: userData } },
      read: readSuccessGeneral,
    });
  }
}

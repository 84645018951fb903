import type { AxiosInstance } from 'axios';
import { ProfileResponse } from './ProfileData';
import { restPost } from '@/api/restPost';

/** The signed-in user's profile. */
export class ProfileApi {
  constructor(private readonly http: AxiosInstance) {}

  /** Sent without a body. */
  postUserData(): Promise<ProfileResponse> {
    return restPost(this.http, 'user/data', { read: ProfileResponse.fromJson });
  }
}

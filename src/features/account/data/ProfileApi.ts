/*
 * Posts for the signed-in user's profile and parses the answer into a ProfileResponse.
 */
import type { HttpClient } from '@/api/HttpClient';
import { ProfileResponse } from './ProfileData';
import { restPost } from '@/api/restPost';
import { userDataPath } from './userDataPath';

/** The signed-in user's profile. */
export class ProfileApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postUserData(): Promise<ProfileResponse> {
    // Rejections pass through uncaught; ProfileRepository needs the raw HttpError to recognise a
    // 403.
    return restPost(this.http, userDataPath, { read: ProfileResponse.fromJson });
  }
}

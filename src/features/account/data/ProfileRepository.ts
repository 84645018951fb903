import { HttpError } from '@/api/HttpClient';
import { ApiResult } from '@/api/ApiResult';
import type { ProfileApi } from './ProfileApi';
import { errorGeneralFromResponse } from '@/api/errorGeneralFromResponse';
import { safeApiCall } from '@/api/safeApiCall';
import { ValueStream } from '@/core/state/ValueStream';
import type { ProfileData, ProfileResponse } from './ProfileData';

/** The signed-in user's profile and its latest value, for every screen that shows it. */
export class ProfileRepository {
  /** The latest loaded profile; null before the first load and once the user has signed out. */
  readonly profile = ValueStream.seeded<ProfileData | null>(null);
  /** Whether the dashboard offers the sign-in tile; its close button clears it for the run. */
  showLoginTile = true;

  constructor(private readonly api: Pick<ProfileApi, 'postUserData'>) {}

  async fetchUserProfileSafe({ handleAuth = true } = {}): Promise<ApiResult<ProfileResponse>> {
    const result = await safeApiCall(() => this.api.postUserData(), { handleAuth });
    if (result.case === 'success') this.profile.push(result.value.data);
    return result;
  }

  /**
   * The read right after a sign-in. A 403 keeps its status and errors as they came, so the
   * caller can tell a regulations refusal apart; other answers map as every call's do.
   */
  async fetchUserProfileDirect(): Promise<ApiResult<ProfileResponse>> {
    try {
      const answer = await this.api.postUserData();
      this.profile.push(answer.data);
      return ApiResult.success(answer);
    } catch (error) {
      if (error instanceof HttpError && error.response?.status === 403) {
        return ApiResult.failure(
          errorGeneralFromResponse({ status: 403, body: error.response.data ?? null }),
        );
      }
      // Everything else is sorted, mapped and reported as every call's failure is.
      return safeApiCall(() => Promise.reject(error));
    }
  }

  publishNoUser(): void {
    this.profile.push(null);
  }
}

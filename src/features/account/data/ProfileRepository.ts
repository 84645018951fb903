import { HttpError } from '@/api/HttpClient';
import { ApiResult } from '@/api/ApiResult';
import type { ProfileApi } from './ProfileApi';
import { errorGeneralFromResponse } from '@/api/errorGeneralFromResponse';
import { safeApiCall } from '@/api/safeApiCall';
import { ValueStream } from '@/core/state/ValueStream';
import type { SaveImage } from '@/models/SaveImageResponse';
import type { ImageUpload } from '@/ui_kit/images/ImageUploadFormBuilder';
import type { ProfileData, ProfileResponse } from './ProfileData';

/** The signed-in user's profile and its latest value, for every screen that shows it. */
export class ProfileRepository {
  /** The latest loaded profile; null before the first load and once the user has signed out. */
  readonly profile = ValueStream.seeded<ProfileData | null>(null);
  /** Whether the dashboard offers the sign-in tile; its close button clears it for the run. */
  showLoginTile = true;

  constructor(
    private readonly api: Pick<
      ProfileApi,
      'postUserData' | 'postSaveProfileImage' | 'postDeleteProfileImage'
    >,
  ) {}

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

  /** After the upload the held profile shows the new picture. */
  async saveProfileImageSafe(
    upload: Pick<ImageUpload, 'file' | 'fileName'>,
  ): Promise<ApiResult<SaveImage>> {
    const result = await safeApiCall(() => this.api.postSaveProfileImage(upload));
    if (result.case === 'failure') return result;
    const saved = result.value.data;
    this.publishPicture(saved.url, saved.hash);
    return ApiResult.success(saved);
  }

  /** After the removal the held profile shows none. */
  async deleteProfileImageSafe(imageHash: string): Promise<ApiResult<null>> {
    const result = await safeApiCall(() => this.api.postDeleteProfileImage(imageHash));
    if (result.case === 'failure') return result;
    this.publishPicture(null, null);
    return ApiResult.success(null);
  }

  private publishPicture(profileImage: string | null, profileImageHash: string | null): void {
    const held = this.profile.value;
    if (held !== null) this.profile.push(held.copyWith({ profileImage, profileImageHash }));
  }

  publishNoUser(): void {
    this.profile.push(null);
  }
}

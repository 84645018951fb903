import { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { SaveImage } from '@/models/SaveImageResponse';
import type { ImageUpload } from '@/ui_kit/images/ImageUploadFormBuilder';
import type { ProfilePictureApi } from './ProfilePictureApi';
import type { ProfileRepository } from './ProfileRepository';

/**
 * The profile picture's requests. They publish into the profile repository's stream, so every
 * view of the profile shows the change; kept apart from it, which the first screen loads, as
 * only the picture sheet sends them.
 */
export class ProfilePictureRepository {
  constructor(
    private readonly api: Pick<
      ProfilePictureApi,
      'postSaveProfileImage' | 'postDeleteProfileImage'
    >,
    private readonly profiles: Pick<ProfileRepository, 'profile'>,
  ) {}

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
    const held = this.profiles.profile.value;
    if (held !== null)
      this.profiles.profile.push(held.copyWith({ profileImage, profileImageHash }));
  }
}

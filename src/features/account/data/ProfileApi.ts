import type { HttpClient } from '@/api/HttpClient';
import { ProfileResponse } from './ProfileData';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import type { ImageUpload } from '@/ui_kit/images/ImageUploadFormBuilder';
import { SaveImageResponse } from '@/models/SaveImageResponse';

/** The signed-in user's profile. */
export class ProfileApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postUserData(): Promise<ProfileResponse> {
    return restPost(this.http, 'user/data', { read: ProfileResponse.fromJson });
  }

  /** A multipart form of the one field "file", not an envelope. */
  postSaveProfileImage(upload: Pick<ImageUpload, 'file' | 'fileName'>): Promise<SaveImageResponse> {
    const body = new FormData();
    body.append('file', upload.file, upload.fileName);
    return restPost(this.http, 'user/save_profile_image', {
      body,
      read: SaveImageResponse.fromJson,
    });
  }

  postDeleteProfileImage(imageHash: string): Promise<void> {
    return restPost(this.http, 'user/delete_profile_image', {
      body: { payload: { image_hash: imageHash } },
      read: readSuccessGeneral,
    });
  }
}

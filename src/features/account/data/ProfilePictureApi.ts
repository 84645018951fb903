/*
 * Sends the two picture requests, an upload whose answer carries the saved picture and a removal
 * by hash. Both go through restPost, which takes either a form or an envelope as the body.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { SaveImageResponse } from '@/models/SaveImageResponse';
import type { ImageUpload } from '@/ui_kit/images/ImageUploadFormBuilder';

/** The profile picture's upload and removal. */
export class ProfilePictureApi {
  constructor(private readonly http: HttpClient) {}

  /** A multipart form of the one field "file", not an envelope. */
  postSaveProfileImage(upload: Pick<ImageUpload, 'file' | 'fileName'>): Promise<SaveImageResponse> {
    const body = new FormData();
    // The third argument names the file in the form part; without it a plain Blob goes out under
    // the name "blob".
    body.append('file', upload.file, upload.fileName);
    return restPost(this.http, 'user/save_profile_image', {
      body,
      read: SaveImageResponse.fromJson,
    });
  }

  /**
   * Takes the picture's hash, not its URL.
   */
  postDeleteProfileImage(imageHash: string): Promise<void> {
    return restPost(this.http, 'user/delete_profile_image', {
      body: { payload: { image_hash: imageHash } },
      read: readSuccessGeneral,
    });
  }
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { PickedImageFile } from '@/models/PickedImageFile';
import { SaveImage } from '@/models/SaveImageResponse';
import { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { ProfileImageHolder } from './ProfileImageHolder';

/**
 * The folders in the path matter: only what follows the last slash may become the upload's file
 * name.
 */
const cropped = new PickedImageFile('/a/b/cropped_123.jpg', new Blob(['jpeg']));

/** A holder over fakes that note what reached the repository. */
function holderWith(image: string | null, imageHash: string | null) {
  // Uploads are noted by file name and removals by hash, so an empty array proves that no request
  // was made.
  const uploads: string[] = [];
  const removals: string[] = [];
  const holder = new ProfileImageHolder(
    {
      deviceInfo: { androidApiLevel: async () => 33 },
      permissions: {
        // Permission is granted and the picker and cropper both give back `cropped`, so picking
        // runs to its end without a branch for refusal or cancelling.
        requestPicturePermission: async () => 'granted',
        openAppSettings: async () => undefined,
      },
      picker: { pickImage: async () => cropped },
      cropper: { cropSquare: async () => ({ case: 'cropped', file: cropped }) },
      forms: new ImageUploadFormBuilder(),
      repository: {
        saveProfileImageSafe: async (upload) => {
          uploads.push(upload.fileName);
          return ApiResult.success(
            SaveImage.create({ url: 'https://example.com/b.jpg', hash: 'h' }),
          );
        },
        deleteProfileImageSafe: async (hash) => {
          removals.push(hash);
          return ApiResult.success(null);
        },
      },
      errorReporter: { recordErrorAll: () => undefined },
      // Drops whatever it is given, so nothing put off for later can change the state a test is
      // about to check.
      later: () => undefined,
    },
    image,
    imageHash,
  );
  return { holder, uploads, removals };
}

describe('ProfileImageHolder', () => {
  it('uploads the picked picture under the last segment of its path', async () => {
    const { holder, uploads } = holderWith(null, null);
    await holder.pickProfileImage('gallery');
    // The state must hold the very object the cropper returned, since that is what the sheet hands
    // to the upload.
    expect(holder.state.file).toBe(cropped);
    await holder.uploadProfileImage(cropped);
    // The form builder is the real one, so '/a/b/cropped_123.jpg' has to come out as
    // 'cropped_123.jpg'.
    expect([holder.state.case, uploads]).toEqual(['success', ['cropped_123.jpg']]);
  });

  // An empty string counts as no picture, just like null. Both end in `initial` with the image set
  // to null, so '' does not survive in the state.
  it.each([
    [null, null],
    ['', ''],
  ])('posts no removal for the picture %j with the hash %j', async (image, hash) => {
    const { holder, removals } = holderWith(image, hash);
    await holder.removeProfileImage();
    expect([holder.state.case, holder.state.image, removals]).toEqual(['initial', null, []]);
  });

  it('removes the saved picture by its hash and ends without one', async () => {
    const { holder, removals } = holderWith('https://example.com/a.jpg', 'hash-1');
    await holder.removeProfileImage();
    // The repository gets 'hash-1' and not the picture's address, and the image is null once the
    // removal succeeded.
    expect([holder.state.case, holder.state.image, removals]).toEqual([
      'success',
      null,
      ['hash-1'],
    ]);
  });
});

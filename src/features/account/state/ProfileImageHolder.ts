/*
 * Handles picking, uploading and removing the profile picture by giving the account's own steps to
 * `PictureEditHolder`, which moves the state. Uploading passes two callbacks, one that builds the
 * form from the file and one that sends it; removing passes one that deletes by hash. The sheet's
 * starting picture and hash go to the base class in the constructor.
 */
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import type { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { PictureEditHolder } from '@/ui_kit/images/PictureEditHolder';
import type { PictureEditServices } from '@/ui_kit/images/PictureEditHolder';
import type { ProfilePictureRepository } from '../data/ProfilePictureRepository';
import { ProfileImageState } from './ProfileImageState';

export type ProfileImageServices = PictureEditServices & {
  readonly forms: Pick<ImageUploadFormBuilder, 'buildImageForm'>;
  readonly repository: Pick<
    ProfilePictureRepository,
    'saveProfileImageSafe' | 'deleteProfileImageSafe'
  >;
};

/**
 * One profile picture sheet's state. The new picture reaches the header through the
 * repository's profile, not through this holder.
 */
export class ProfileImageHolder extends PictureEditHolder<ProfileImageState> {
  constructor(
    private readonly services: ProfileImageServices,
    image: string | null,
    imageHash: string | null,
  ) {
    super(ProfileImageState, services, image, imageHash);
  }

  pickProfileImage(source: ImageSource): Promise<void> {
    return this.pickPicture(source);
  }

  /**
   * Gives up the picked file without a request; the repository is not touched.
   */
  clearProfileImagePick(): void {
    this.restoreInitial();
  }

  uploadProfileImage(file: PickedImageFile): Promise<void> {
    const { forms, repository } = this.services;
    return this.uploadPicture(
      file,
      () => forms.buildImageForm(file),
      (upload) => repository.saveProfileImageSafe(upload),
    );
  }

  /**
   * The hash comes from the base class, not from the caller. When the sheet has no picture and no
   * hash, the callback does not run and the state ends as `initial`.
   */
  removeProfileImage(): Promise<void> {
    return this.removePicture((hash) => this.services.repository.deleteProfileImageSafe(hash));
  }
}

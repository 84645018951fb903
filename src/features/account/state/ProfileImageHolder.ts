import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import type { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { fileReadingReason } from '@/ui_kit/images/ImageUploadFormBuilder';
import { pickCroppedPicture } from '@/ui_kit/images/pickCroppedPicture';
import type { PicturePickServices } from '@/ui_kit/images/pickCroppedPicture';
import type { ProfileRepository } from '../data/ProfileRepository';
import { ProfileImageState } from './ProfileImageState';

export type ProfileImageServices = PicturePickServices & {
  readonly forms: Pick<ImageUploadFormBuilder, 'buildImageForm'>;
  readonly repository: Pick<ProfileRepository, 'saveProfileImageSafe' | 'deleteProfileImageSafe'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

/**
 * One profile picture sheet's state: a photo taken or picked, cropped and previewed, sent once
 * confirmed; or the saved one removed. The new picture reaches the app through the repository's
 * profile, so `image` and `imageHash` stay those the sheet opened with.
 */
export class ProfileImageHolder extends StateHolder<ProfileImageState> {
  private readonly image: string | null;
  private readonly imageHash: string | null;

  constructor(
    private readonly services: ProfileImageServices,
    image: string | null,
    imageHash: string | null,
  ) {
    // An empty text is no picture: a removal must never post an empty hash.
    const saved = { image: image || null, imageHash: imageHash || null };
    super(ProfileImageState.initial({ ...saved, file: null }));
    this.image = saved.image;
    this.imageHash = saved.imageHash;
  }

  async pickProfileImage(source: ImageSource): Promise<void> {
    this.emitIfOpen(ProfileImageState.loading(this.saved(null)));
    const pick = await pickCroppedPicture(this.services, source);
    this.emitIfOpen(
      pick.case === 'refused'
        ? ProfileImageState.error({ error: errorGeneralFromText(pick.text), ...this.saved(null) })
        : ProfileImageState.initial(this.saved(pick.file)),
    );
  }

  clearProfileImagePick(): void {
    this.emitIfOpen(ProfileImageState.initial(this.saved(null)));
  }

  async uploadProfileImage(file: PickedImageFile): Promise<void> {
    this.emitIfOpen(ProfileImageState.loading(this.saved(file)));
    const form = await this.services.forms.buildImageForm(file);
    if (form.case === 'unreadable') {
      this.services.errorReporter.recordErrorAll(
        new Error(form.reason),
        undefined,
        fileReadingReason,
      );
      this.fail(errorGeneralFromText(currentTexts().fileReadingError), null);
      return;
    }
    const result = await this.services.repository.saveProfileImageSafe(form.upload);
    if (result.case === 'failure') {
      this.fail(result.error, file);
      return;
    }
    this.emitIfOpen(ProfileImageState.success(this.saved(file)));
  }

  async removeProfileImage(): Promise<void> {
    const hash = this.imageHash;
    if (hash === null) return;
    this.emitIfOpen(ProfileImageState.loading(this.saved(this.state.file)));
    const result = await this.services.repository.deleteProfileImageSafe(hash);
    if (result.case === 'failure') {
      this.fail(result.error, null);
      return;
    }
    this.emitIfOpen(ProfileImageState.success({ image: null, imageHash: null, file: null }));
  }

  private saved(file: PickedImageFile | null) {
    return { image: this.image, imageHash: this.imageHash, file };
  }

  private fail(error: ErrorGeneral, file: PickedImageFile | null): void {
    this.emitIfOpen(ProfileImageState.error({ error, ...this.saved(file) }));
  }
}

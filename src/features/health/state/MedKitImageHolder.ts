/*
 * Ties the general picture editing flow of PictureEditHolder to the med kit's own form and
 * repository calls. The base class runs the steps and keeps the state; the methods here pass it
 * the source, the file or the callbacks it needs.
 */
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import type { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { PictureEditHolder } from '@/ui_kit/images/PictureEditHolder';
import type { PictureEditServices } from '@/ui_kit/images/PictureEditHolder';
import type { MedKitRepository } from '../data/MedKitRepository';
import { MedKitImageState } from './MedKitImageState';

export type MedKitImageServices = PictureEditServices & {
  readonly forms: Pick<ImageUploadFormBuilder, 'buildMedKitImageForm'>;
  readonly repository: Pick<MedKitRepository, 'saveMedKitImage' | 'deleteMedKitImage'>;
};

/**
 * A med kit's picture: a new one taken or picked, cropped and previewed, and sent only once
 * confirmed; or the saved one deleted.
 */
export class MedKitImageHolder extends PictureEditHolder<MedKitImageState> {
  constructor(
    private readonly services: MedKitImageServices,
    image: string | null,
    imageHash: string | null,
  ) {
    // The union is passed as a value, so the base class can build states of this type without
    // knowing it.
    super(MedKitImageState, services, image, imageHash);
  }

  pickMedKitImage(source: ImageSource): Promise<void> {
    return this.pickPicture(source);
  }

  medKitImageRestoreInitial(): void {
    this.restoreInitial();
  }

  /**
   * The form is built inside a callback, so a file that cannot be turned into one fails within the
   * base class's flow, before the save callback runs.
   */
  uploadMedKitImage(file: PickedImageFile, medKitId: number | null): Promise<void> {
    const { forms, repository } = this.services;
    return this.uploadPicture(
      file,
      () => forms.buildMedKitImageForm(file, medKitId),
      (upload) => repository.saveMedKitImage(upload),
    );
  }

  /**
   * The hash comes from the base class, so callers supply only the med kit's id.
   */
  removeMedKitImage(medKitId: number): Promise<void> {
    return this.removePicture((hash) => this.services.repository.deleteMedKitImage(hash, medKitId));
  }
}

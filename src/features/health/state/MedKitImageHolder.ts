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
import type { MedKitRepository } from '../data/MedKitRepository';
import { MedKitImageState } from './MedKitImageState';

export type MedKitImageServices = PicturePickServices & {
  readonly forms: Pick<ImageUploadFormBuilder, 'buildMedKitImageForm'>;
  readonly repository: Pick<MedKitRepository, 'saveMedKitImage' | 'deleteMedKitImage'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

/**
 * A med kit's picture: a new one taken or picked, cropped and previewed, and sent only once
 * confirmed; or the saved one deleted.
 */
export class MedKitImageHolder extends StateHolder<MedKitImageState> {
  private readonly image: string | null;
  private readonly imageHash: string | null;

  constructor(
    private readonly services: MedKitImageServices,
    image: string | null,
    imageHash: string | null,
  ) {
    super(MedKitImageState.initial({ image, imageHash, file: null }));
    this.image = image;
    this.imageHash = imageHash;
  }

  async pickMedKitImage(source: ImageSource): Promise<void> {
    this.emitIfOpen(MedKitImageState.loading(this.saved(null)));
    const pick = await pickCroppedPicture(this.services, source);
    if (pick.case === 'refused') {
      this.emitIfOpen(
        MedKitImageState.error({ error: errorGeneralFromText(pick.text), ...this.saved(null) }),
      );
      return;
    }
    this.emitIfOpen(MedKitImageState.initial(this.saved(pick.file)));
  }

  medKitImageRestoreInitial(): void {
    this.emitIfOpen(MedKitImageState.initial(this.saved(null)));
  }

  async uploadMedKitImage(file: PickedImageFile, medKitId: number | null): Promise<void> {
    this.emitIfOpen(MedKitImageState.loading(this.saved(file)));
    const form = await this.services.forms.buildMedKitImageForm(file, medKitId);
    if (form.case === 'unreadable') {
      this.services.errorReporter.recordErrorAll(
        new Error(form.reason),
        undefined,
        fileReadingReason,
      );
      this.fail(errorGeneralFromText(currentTexts().fileReadingError), null);
      return;
    }
    const result = await this.services.repository.saveMedKitImage(form.upload);
    if (result.case === 'failure') {
      this.fail(result.error, file);
      return;
    }
    this.emitIfOpen(MedKitImageState.success(this.saved(file)));
  }

  async removeMedKitImage(medKitId: number): Promise<void> {
    const hash = this.imageHash;
    if (hash === null) return;
    this.emitIfOpen(MedKitImageState.loading(this.saved(this.state.file)));
    const result = await this.services.repository.deleteMedKitImage(hash, medKitId);
    if (result.case === 'failure') {
      this.fail(result.error, null);
      return;
    }
    this.emitIfOpen(MedKitImageState.success({ image: null, imageHash: null, file: null }));
  }

  private saved(file: PickedImageFile | null) {
    return { image: this.image, imageHash: this.imageHash, file };
  }

  private fail(error: ErrorGeneral, file: PickedImageFile | null): void {
    this.emitIfOpen(MedKitImageState.error({ error, ...this.saved(file) }));
  }
}

import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { PermissionService } from '@/core/services/PermissionService';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import type { ImageCropperService } from '@/ui_kit/images/ImageCropperService';
import type { ImagePickerService } from '@/ui_kit/images/ImagePickerService';
import type { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import type { MedKitRepository } from '../data/MedKitRepository';
import { MedKitImageState } from './MedKitImageState';
import { permissionAnswerOf, pictureSourcePermission } from './pictureSourcePermission';

export const fileReadingReason = 'Error occured while reading file for picture';
const settingsDelayMs = 1000;

export type MedKitImageServices = {
  readonly deviceInfo: { androidApiLevel(): Promise<number | null> };
  readonly permissions: Pick<PermissionService, 'requestPicturePermission' | 'openAppSettings'>;
  readonly picker: Pick<ImagePickerService, 'pickImage'>;
  readonly cropper: Pick<ImageCropperService, 'cropSquare'>;
  readonly forms: Pick<ImageUploadFormBuilder, 'buildMedKitImageForm'>;
  readonly repository: Pick<MedKitRepository, 'saveMedKitImage' | 'deleteMedKitImage'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
  /** Runs `step` after `ms`: the settings open a moment after a refusal was shown. */
  readonly later: (ms: number, step: () => void) => void;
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
    const apiLevel = await this.services.deviceInfo.androidApiLevel();
    const permission = pictureSourcePermission(source, apiLevel);
    const status = await this.services.permissions.requestPicturePermission(permission);
    if (permissionAnswerOf(status) !== 'allowed') {
      const text = await this.refusalText(source);
      this.emitIfOpen(
        MedKitImageState.error({ error: errorGeneralFromText(text), ...this.saved(null) }),
      );
      this.services.later(settingsDelayMs, () => void this.services.permissions.openAppSettings());
      return;
    }
    const picked = await this.services.picker.pickImage(source);
    const cropped = picked === null ? null : await this.services.cropper.cropSquare(picked);
    this.emitIfOpen(MedKitImageState.initial(this.saved(cropped)));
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

  private async refusalText(source: ImageSource): Promise<string> {
    const texts = currentTexts();
    if (source === 'camera') return texts.cameraPermissionDenied;
    const apiLevel = await this.services.deviceInfo.androidApiLevel();
    return pictureSourcePermission(source, apiLevel) === 'storage'
      ? texts.storagePermissionDenied
      : texts.galleryPermissionDenied;
  }

  private saved(file: PickedImageFile | null) {
    return { image: this.image, imageHash: this.imageHash, file };
  }

  private fail(error: ErrorGeneral, file: PickedImageFile | null): void {
    this.emitIfOpen(MedKitImageState.error({ error, ...this.saved(file) }));
  }
}

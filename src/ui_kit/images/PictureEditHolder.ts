import type { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import { fileReadingReason } from './buildImageUpload';
import type { ImageUpload, ImageUploadResult } from './ImageUploadFormBuilder';
import { pickCroppedPicture } from './pickCroppedPicture';
import type { PicturePickServices } from './pickCroppedPicture';

type PictureFields = {
  readonly image: string | null;
  readonly imageHash: string | null;
  readonly file: PickedImageFile | null;
};

/** The four cases of a picture sheet's state, each with the picture fields. */
export type PictureStates<S> = {
  initial(fields: PictureFields): S;
  loading(fields: PictureFields): S;
  error(fields: PictureFields & { readonly error: ErrorGeneral }): S;
  success(fields: PictureFields): S;
};

export type PictureEditServices = PicturePickServices & {
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

/**
 * A picture sheet's state: a new picture taken or picked, cropped and previewed, sent once
 * confirmed; or the saved one removed. `image` and `imageHash` stay those the sheet opened
 * with; the owner's stream carries the new ones to the rest of the app.
 */
export abstract class PictureEditHolder<
  S extends { readonly file: PickedImageFile | null },
> extends StateHolder<S> {
  private readonly image: string | null;
  private readonly imageHash: string | null;

  protected constructor(
    private readonly cases: PictureStates<S>,
    private readonly pictures: PictureEditServices,
    image: string | null,
    imageHash: string | null,
  ) {
    // An empty text is no picture: a removal must never send an empty hash.
    const saved = { image: image || null, imageHash: imageHash || null };
    super(cases.initial({ ...saved, file: null }));
    this.image = saved.image;
    this.imageHash = saved.imageHash;
  }

  protected async pickPicture(source: ImageSource): Promise<void> {
    this.emitIfOpen(this.cases.loading(this.saved(null)));
    const pick = await pickCroppedPicture(this.pictures, source);
    switch (pick.case) {
      case 'refused':
        this.fail(errorGeneralFromText(pick.text), null);
        return;
      case 'unreadable':
        this.failUnreadable('The picked file does not decode as a picture');
        return;
      case 'picked':
        this.emitIfOpen(this.cases.initial(this.saved(pick.file)));
    }
  }

  protected restoreInitial(): void {
    this.emitIfOpen(this.cases.initial(this.saved(null)));
  }

  protected async uploadPicture(
    file: PickedImageFile,
    buildForm: () => Promise<ImageUploadResult>,
    send: (upload: ImageUpload) => Promise<ApiResult<unknown>>,
  ): Promise<void> {
    this.emitIfOpen(this.cases.loading(this.saved(file)));
    const form = await buildForm();
    if (form.case === 'unreadable') {
      this.failUnreadable(form.reason);
      return;
    }
    const result = await send(form.upload);
    if (result.case === 'failure') {
      this.fail(result.error, file);
      return;
    }
    this.emitIfOpen(this.cases.success(this.saved(file)));
  }

  /** Only a saved picture can be removed; without one nothing is sent. */
  protected async removePicture(send: (imageHash: string) => Promise<ApiResult<unknown>>) {
    const hash = this.imageHash;
    if (hash === null) return;
    this.emitIfOpen(this.cases.loading(this.saved(this.state.file)));
    const result = await send(hash);
    if (result.case === 'failure') {
      this.fail(result.error, null);
      return;
    }
    this.emitIfOpen(this.cases.success({ image: null, imageHash: null, file: null }));
  }

  private saved(file: PickedImageFile | null): PictureFields {
    return { image: this.image, imageHash: this.imageHash, file };
  }

  /** A file the app cannot read is reported, and the user is told; no preview stays. */
  private failUnreadable(reason: string): void {
    this.pictures.errorReporter.recordErrorAll(new Error(reason), undefined, fileReadingReason);
    this.fail(errorGeneralFromText(currentTexts().fileReadingError), null);
  }

  private fail(error: ErrorGeneral, file: PickedImageFile | null): void {
    this.emitIfOpen(this.cases.error({ error, ...this.saved(file) }));
  }
}

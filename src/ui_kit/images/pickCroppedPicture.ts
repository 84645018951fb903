import type { PermissionService } from '@/core/services/PermissionService';
import { currentTexts } from '@/l10n/currentTexts';
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import type { ImageCropperService } from './ImageCropperService';
import type { ImagePickerService } from './ImagePickerService';
import { permissionAnswerOf, pictureSourcePermission } from './pictureSourcePermission';

export type PicturePickServices = {
  readonly deviceInfo: { androidApiLevel(): Promise<number | null> };
  readonly permissions: Pick<PermissionService, 'requestPicturePermission' | 'openAppSettings'>;
  readonly picker: Pick<ImagePickerService, 'pickImage'>;
  readonly cropper: Pick<ImageCropperService, 'cropSquare'>;
  /** Runs `step` after `ms`: the settings open a moment after a refusal was shown. */
  readonly later: (ms: number, step: () => void) => void;
};

export type PicturePick =
  /** `file` is null when the user cancelled the pick or the crop. */
  | { readonly case: 'picked'; readonly file: PickedImageFile | null }
  /** The permission was refused: the text to show; the app's settings open a second later. */
  | { readonly case: 'refused'; readonly text: string }
  /** The picked file is no picture the app can read. */
  | { readonly case: 'unreadable' };

const settingsDelayMs = 1000;

/**
 * A picture taken or chosen and cropped to a square, after the source's permission: the step
 * every picture sheet of the app shares.
 */
export async function pickCroppedPicture(
  services: PicturePickServices,
  source: ImageSource,
): Promise<PicturePick> {
  const apiLevel = await services.deviceInfo.androidApiLevel();
  const permission = pictureSourcePermission(source, apiLevel);
  const status = await services.permissions.requestPicturePermission(permission);
  if (permissionAnswerOf(status) !== 'allowed') {
    services.later(settingsDelayMs, () => void services.permissions.openAppSettings());
    return { case: 'refused', text: refusalText(permission) };
  }
  const picked = await services.picker.pickImage(source);
  if (picked === null) return { case: 'picked', file: null };
  const crop = await services.cropper.cropSquare(picked);
  switch (crop.case) {
    case 'cropped':
      return { case: 'picked', file: crop.file };
    case 'cancelled':
      return { case: 'picked', file: null };
    case 'unreadable':
      return { case: 'unreadable' };
  }
}

function refusalText(permission: ReturnType<typeof pictureSourcePermission>): string {
  const texts = currentTexts();
  switch (permission) {
    case 'camera':
      return texts.cameraPermissionDenied;
    case 'storage':
      return texts.storagePermissionDenied;
    case 'photos':
      return texts.galleryPermissionDenied;
  }
}

import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageCropperPort, PixelArea } from '@/platform/imageCropper/types';
import type { ReactNode } from 'react';

const jpegQuality = 0.9;

/** Shows the crop dialog over the screen until it closes with the framed area or without one. */
export type ShowCropDialog = (
  dialog: (close: (area?: PixelArea) => void) => ReactNode,
) => Promise<PixelArea | undefined>;

/** What became of a picked picture in the crop step. */
export type SquareCrop =
  | { readonly case: 'cropped'; readonly file: PickedImageFile }
  | { readonly case: 'cancelled' }
  /** Not a picture, or a damaged one: no dialog is shown for it. */
  | { readonly case: 'unreadable' };

/**
 * Crops a picked picture to a square JPEG: the user frames it in the crop dialog, whose code
 * comes with the first crop, and the platform draws the framed part.
 */
export class ImageCropperService {
  constructor(
    private readonly cropper: ImageCropperPort,
    private readonly showDialog: ShowCropDialog,
  ) {}

  /** The cropped picture keeps the picked one's path. */
  async cropSquare(picked: PickedImageFile): Promise<SquareCrop> {
    if (!(await this.cropper.canRead(picked.file))) return { case: 'unreadable' };
    const [{ CropDialog }, { PickedImageFile }] = await Promise.all([
      import('./CropDialog'),
      import('@/models/PickedImageFile'),
    ]);
    const area = await this.showDialog((close) => (
      <CropDialog picture={picked.file} onClosed={close} />
    ));
    if (area === undefined) return { case: 'cancelled' };
    const cropped = await this.cropper.cropToJpeg(picked.file, area, jpegQuality);
    if (cropped === null) return { case: 'unreadable' };
    return { case: 'cropped', file: new PickedImageFile(picked.path, cropped) };
  }
}

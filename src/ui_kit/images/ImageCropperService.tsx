import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageCropperPort, PixelArea } from '@/platform/imageCropper/types';
import type { ReactNode } from 'react';

const jpegQuality = 0.9;

/** Shows the crop dialog over the screen until it closes with the framed area or without one. */
export type ShowCropDialog = (
  dialog: (close: (area?: PixelArea) => void) => ReactNode,
) => Promise<PixelArea | undefined>;

/**
 * Crops a picked picture to a square JPEG: the user frames it in the crop dialog, whose code
 * comes with the first crop, and the platform draws the framed part.
 */
export class ImageCropperService {
  constructor(
    private readonly cropper: ImageCropperPort,
    private readonly showDialog: ShowCropDialog,
  ) {}

  /** Null when the user cancelled or the picture cannot be read; the path stays the picked one. */
  async cropSquare(picked: PickedImageFile): Promise<PickedImageFile | null> {
    const [{ CropDialog }, { PickedImageFile }] = await Promise.all([
      import('./CropDialog'),
      import('@/models/PickedImageFile'),
    ]);
    const area = await this.showDialog((close) => (
      <CropDialog picture={picked.file} onClosed={close} />
    ));
    if (area === undefined) return null;
    const cropped = await this.cropper.cropToJpeg(picked.file, area, jpegQuality);
    return cropped === null ? null : new PickedImageFile(picked.path, cropped);
  }
}

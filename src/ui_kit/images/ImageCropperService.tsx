import { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageCropperPort, PixelArea } from '@/platform/imageCropper/types';
import type { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';

const jpegQuality = 0.9;

/**
 * Crops a picked picture to a square JPEG: the user frames it in the crop dialog, whose code
 * comes with the first crop, and the platform draws the framed part.
 */
export class ImageCropperService {
  constructor(
    private readonly cropper: ImageCropperPort,
    private readonly sheets: () => BottomSheetService,
  ) {}

  /** Null when the user cancelled or the picture cannot be read; the path stays the picked one. */
  async cropSquare(picked: PickedImageFile): Promise<PickedImageFile | null> {
    const { CropDialog } = await import('./CropDialog');
    const area = await this.sheets().showPlainBottomSheet<PixelArea>((sheet) => (
      <CropDialog picture={picked.file} sheet={sheet} />
    ));
    if (area === undefined) return null;
    const cropped = await this.cropper.cropToJpeg(picked.file, area, jpegQuality);
    return cropped === null ? null : new PickedImageFile(picked.path, cropped);
  }
}

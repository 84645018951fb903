import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImagePickerPort, ImageSource } from '@/platform/imagePicker/types';

/** Takes a photo with the front camera or picks a picture from the gallery; light until used. */
export class ImagePickerService {
  constructor(private readonly picker: ImagePickerPort) {}

  /** Null when the user cancelled. */
  async pickImage(source: ImageSource): Promise<PickedImageFile | null> {
    const picked = await this.picker.pick(source);
    if (picked === null) return null;
    const { PickedImageFile } = await import('@/models/PickedImageFile');
    return new PickedImageFile(picked.path, picked.file);
  }
}

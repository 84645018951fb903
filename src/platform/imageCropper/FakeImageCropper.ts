import type { ImageCropperPort, PixelArea } from './types';

export class FakeImageCropper implements ImageCropperPort {
  readonly crops: { readonly area: PixelArea; readonly quality: number }[] = [];
  /** Whether picked pictures decode. */
  isReadable = true;
  /** What the crops give; null is a picture that cannot be read. */
  result: Blob | null = new Blob(['jpeg'], { type: 'image/jpeg' });

  async canRead(): Promise<boolean> {
    return this.isReadable;
  }

  async cropToJpeg(_picture: Blob, area: PixelArea, quality: number): Promise<Blob | null> {
    this.crops.push({ area, quality });
    return this.result;
  }
}

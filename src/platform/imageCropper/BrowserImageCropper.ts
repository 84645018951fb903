/*
 * Cuts a rectangle out of a picture and encodes it as a JPEG through a canvas that is never added
 * to the page. Both methods decode first, and a picture that fails to decode gives false or null
 * instead of a rejection. Each closes the bitmap it got, which frees the pixels without waiting
 * for garbage collection.
 */
import type { ImageCropperPort, PixelArea } from './types';

/** Draws the area on a canvas of its own size and encodes it. */
export class BrowserImageCropper implements ImageCropperPort {
  constructor(private readonly document: Document) {}

  async canRead(picture: Blob): Promise<boolean> {
    const bitmap = await decoded(picture);
    bitmap?.close();
    return bitmap !== null;
  }

  async cropToJpeg(picture: Blob, area: PixelArea, quality: number): Promise<Blob | null> {
    const bitmap = await decoded(picture);
    if (bitmap === null) return null;
    const canvas = this.document.createElement('canvas');
    // A canvas side of 0 cannot be encoded, so a width of 0.3, which rounds to 0, becomes 1.
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext('2d');
    if (context === null) {
      bitmap.close();
      return null;
    }
    // The source area stays unrounded and is scaled to the canvas: a width of 100.4 is drawn into
    // 100 pixels.
    context.drawImage(
      bitmap,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    bitmap.close();
    // `toBlob` hands over null when encoding fails, so null does not always mean an unreadable
    // picture.
    return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality));
  }
}

/** The picture's pixels, or null when the browser cannot decode it. */
async function decoded(picture: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(picture);
  } catch {
    return null;
  }
}

// The reader's own modules, not its index: the index brings every format and doubles the chunk.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import ChecksumException from '@zxing/library/esm/core/ChecksumException';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import FormatException from '@zxing/library/esm/core/FormatException';
import NotFoundException from '@zxing/library/esm/core/NotFoundException';
import MultiFormatUPCEANReader from '@zxing/library/esm/core/oned/MultiFormatUPCEANReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import type { BarcodeDecoder, BarcodeDetection } from './types';

/** Reads product codes from video frames in script, for browsers without a barcode reader. */
export class ScriptBarcodeDecoder implements BarcodeDecoder {
  private readonly canvas: HTMLCanvasElement;

  constructor(document: Document) {
    this.canvas = document.createElement('canvas');
  }

  async detect(video: HTMLVideoElement): Promise<readonly BarcodeDetection[]> {
    const { videoWidth: width, videoHeight: height } = video;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context === null || width === 0 || height === 0) return [];
    // Setting a size clears and may reallocate the canvas: only when the video's size changed.
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    context.drawImage(video, 0, 0);
    return readProductCodes(context.getImageData(0, 0, width, height));
  }
}

/** The EAN-8, EAN-13, UPC-A or UPC-E code in an image, if it holds one (one at most). */
export function readProductCodes(
  image: Pick<ImageData, 'data' | 'width' | 'height'>,
): readonly BarcodeDetection[] {
  // Whole RGBA pixels; the reader's brightness weighs red and blue alike, so their order is moot.
  const pixels = new Int32Array(
    image.data.buffer,
    image.data.byteOffset,
    image.width * image.height,
  );
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(pixels, image.width, image.height)),
  );
  try {
    const text = new MultiFormatUPCEANReader().decode(bitmap).getText();
    return [{ rawValue: text === '' ? null : text }];
  } catch (error) {
    // How the reader says that the image holds no code, or none that checks out.
    const isUnread =
      error instanceof NotFoundException ||
      error instanceof ChecksumException ||
      error instanceof FormatException;
    if (isUnread) return [];
    throw error;
  }
}

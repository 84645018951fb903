import { BrowserMultiFormatOneDReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType, ReaderException } from '@zxing/library';
import type { BarcodeDecoder, BarcodeDetection } from './types';

/** Reads product codes from video frames in script, for browsers without a barcode reader. */
export class ScriptBarcodeDecoder implements BarcodeDecoder {
  private readonly reader = new BrowserMultiFormatOneDReader(
    new Map([
      [
        DecodeHintType.POSSIBLE_FORMATS,
        [BarcodeFormat.EAN_8, BarcodeFormat.EAN_13, BarcodeFormat.UPC_A, BarcodeFormat.UPC_E],
      ],
    ]),
  );
  private readonly canvas: HTMLCanvasElement;

  constructor(document: Document) {
    this.canvas = document.createElement('canvas');
  }

  async detect(video: HTMLVideoElement): Promise<readonly BarcodeDetection[]> {
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context === null || video.videoWidth === 0) return [];
    this.canvas.width = video.videoWidth;
    this.canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    try {
      const text = this.reader.decodeFromCanvas(this.canvas).getText();
      return [{ rawValue: text === '' ? null : text }];
    } catch (error) {
      // The reader throws when the frame holds no readable code.
      if (error instanceof ReaderException) return [];
      throw error;
    }
  }
}

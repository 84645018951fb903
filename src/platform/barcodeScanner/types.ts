/** One code seen in a frame; null where the decoder could not read its text. */
export type BarcodeDetection = { readonly rawValue: string | null };

/** The codes seen in one frame, first seen first; never empty. */
export type OnBarcodes = (detections: readonly BarcodeDetection[]) => void;

/** The product codes on packages (EAN-8, EAN-13, UPC-A, UPC-E), which every reader must read. */
export const productCodeFormats = ['ean_8', 'ean_13', 'upc_a', 'upc_e'] as const;

export type ScannerRun = {
  /** Turns the camera off and ends the detections; also before the camera came on. Repeatable. */
  stop(): void;
};

export type BarcodeScannerPort = {
  /**
   * Shows the back camera in `video` and reports the codes it reads, at most once per 250 ms,
   * until stopped. A camera that cannot be started leaves the preview empty.
   */
  start(video: HTMLVideoElement, onBarcodes: OnBarcodes): ScannerRun;
};

/** Reads the codes in the video's current frame. */
export type BarcodeDecoder = {
  detect(video: HTMLVideoElement): Promise<readonly BarcodeDetection[]>;
};

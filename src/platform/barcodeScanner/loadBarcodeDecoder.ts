import { productCodeFormats, type BarcodeDecoder, type BarcodeDetection } from './types';

type DetectedBarcode = { readonly rawValue: string };

type NativeDetector = { detect(source: HTMLVideoElement): Promise<readonly DetectedBarcode[]> };

/** The browser's own barcode reader, which the DOM library does not describe yet. */
type BarcodeDetectorClass = {
  new (options: { readonly formats: readonly string[] }): NativeDetector;
  getSupportedFormats(): Promise<readonly string[]>;
};

export type DecoderWindow = Window & { readonly BarcodeDetector?: BarcodeDetectorClass };

/**
 * The browser's barcode reader, with every format it knows, where it reads product codes;
 * elsewhere the script decoder of product codes alone (all its formats would make its chunk eight
 * times larger), whose code is fetched only now, so that no page before the scanner carries it.
 */
export async function loadBarcodeDecoder(win: DecoderWindow): Promise<BarcodeDecoder> {
  const native = await nativeDecoder(win.BarcodeDetector);
  if (native !== null) return native;
  const { ScriptBarcodeDecoder } = await import('./ScriptBarcodeDecoder');
  return new ScriptBarcodeDecoder(win.document);
}

async function nativeDecoder(
  Detector: BarcodeDetectorClass | undefined,
): Promise<BarcodeDecoder | null> {
  if (Detector === undefined) return null;
  const supported: readonly string[] = await Detector.getSupportedFormats().catch(() => []);
  // Every format it knows, as long as product codes are among them; else the script reads those.
  if (!productCodeFormats.some((format) => supported.includes(format))) return null;
  const detector = new Detector({ formats: supported });
  return {
    detect: async (video) => (await detector.detect(video)).map(detectionOf),
  };
}

function detectionOf(barcode: DetectedBarcode): BarcodeDetection {
  return { rawValue: barcode.rawValue === '' ? null : barcode.rawValue };
}

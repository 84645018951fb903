import type { BarcodeDetection, BarcodeScannerPort, OnBarcodes, ScannerRun } from './types';

type FakeRun = { readonly onBarcodes: OnBarcodes };

/** A scanner without a camera: a test hands it the codes "seen". */
export class FakeBarcodeScanner implements BarcodeScannerPort {
  private readonly running = new Set<FakeRun>();

  start(_video: HTMLVideoElement, onBarcodes: OnBarcodes): ScannerRun {
    const run: FakeRun = { onBarcodes };
    this.running.add(run);
    return { stop: () => this.running.delete(run) };
  }

  /** Whether a run has the camera now. */
  get isRunning(): boolean {
    return this.running.size > 0;
  }

  /** One frame with these codes, reported to every run that has not been stopped. */
  see(...detections: readonly BarcodeDetection[]): void {
    for (const run of [...this.running]) run.onBarcodes(detections);
  }
}

import { loadOnce } from '../shared/loadOnce';
import type { BarcodeScannerPort, OnBarcodes, ScannerRun } from './types';

/**
 * A scanner whose adapter is fetched when the first scan starts, so its code comes with the
 * scanner. A run stopped before the adapter is there never starts; one that cannot be fetched
 * reads nothing, as a camera that does not open.
 */
export class DeferredBarcodeScanner implements BarcodeScannerPort {
  private readonly port: () => Promise<BarcodeScannerPort>;

  constructor(load: () => Promise<BarcodeScannerPort>) {
    this.port = loadOnce(load);
  }

  start(video: HTMLVideoElement, onBarcodes: OnBarcodes): ScannerRun {
    let isStopped = false;
    let run: ScannerRun | null = null;
    this.port().then(
      (port) => {
        if (!isStopped) run = port.start(video, onBarcodes);
      },
      () => {},
    );
    return {
      stop: () => {
        isStopped = true;
        run?.stop();
      },
    };
  }
}

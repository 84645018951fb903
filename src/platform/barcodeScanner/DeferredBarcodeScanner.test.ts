/*
 * Checks that a scan started before its adapter has loaded begins on arrival, and that stopping
 * works on either side of that moment. The helper keeps the load pending until `arrive` is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredBarcodeScanner } from './DeferredBarcodeScanner';
import type { BarcodeScannerPort } from './types';

function scannerOver(port: BarcodeScannerPort) {
  let arrive: () => void = () => {};
  const scanner = new DeferredBarcodeScanner(async () => {
    await new Promise<void>((done) => (arrive = done));
    return port;
  });
  return { scanner, arrive: () => arrive() };
}

describe('DeferredBarcodeScanner', () => {
  // An empty object will do, as the video is only passed through.
  const video = {} as HTMLVideoElement;

  it('starts the run once the adapter is there and stops it with the run', async () => {
    const stop = vi.fn();
    const start = vi.fn(() => ({ stop }));
    const { scanner, arrive } = scannerOver({ start });
    const run = scanner.start(video, () => {});
    arrive();
    await vi.waitFor(() => expect(start).toHaveBeenCalledWith(video, expect.any(Function)));
    run.stop();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never starts a run stopped before the adapter arrived', async () => {
    const start = vi.fn(() => ({ stop: () => {} }));
    const { scanner, arrive } = scannerOver({ start });
    scanner.start(video, () => {}).stop();
    arrive();
    // This second run shares the finished load and marks the point where the first would have
    // started too; one call in total means the stopped run stayed out.
    scanner.start(video, () => {});
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });
});

import type { BarcodeDecoder, BarcodeScannerPort, OnBarcodes, ScannerRun } from './types';

/** The part of `navigator` the scanner uses; `mediaDevices` is missing outside secure contexts. */
export type CameraNavigator = { readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'> };

// Reading a frame is costly on a phone; four a second still feels immediate.
const detectionGapMs = 250;

/** The device's back camera, read by the decoder `loadDecoder` brings once the camera is on. */
export class BrowserBarcodeScanner implements BarcodeScannerPort {
  constructor(
    private readonly nav: CameraNavigator,
    private readonly loadDecoder: () => Promise<BarcodeDecoder>,
    private readonly pause: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  start(video: HTMLVideoElement, onBarcodes: OnBarcodes): ScannerRun {
    let isStopped = false;
    let stream: MediaStream | null = null;
    const stop = () => {
      isStopped = true;
      if (stream !== null) stopTracks(stream);
      stream = null;
      video.srcObject = null;
    };
    const scan = async (decoder: BarcodeDecoder) => {
      while (!isStopped) {
        // A frame the decoder cannot read (the video not ready yet) counts as one without codes.
        const detections = await decoder.detect(video).catch(() => []);
        if (isStopped) return;
        if (detections.length > 0) onBarcodes(detections);
        await this.pause(detectionGapMs);
      }
    };
    const begin = async () => {
      const media = this.nav.mediaDevices;
      if (media === undefined) return;
      const opened = await media.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
      if (isStopped) {
        stopTracks(opened);
        return;
      }
      stream = opened;
      // Muted and inline, a video may play without a gesture, and on phones stays in the page.
      video.muted = true;
      video.playsInline = true;
      video.srcObject = opened;
      await video.play();
      const decoder = await this.loadDecoder();
      await scan(decoder);
    };
    begin().catch(stop);
    return { stop };
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/*
 * Runs the scanner without a camera or timers: the helper holds the camera request and each pause
 * open until the test releases them. Tests can thus stop a run at an exact point, before the
 * camera opens or between two frames, and then look at the tracks, the video and the reported
 * codes.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserBarcodeScanner } from './BrowserBarcodeScanner';
import type { BarcodeDetection } from './types';

/**
 * A scanner over a camera that opens when `openCamera` runs and a decoder that reads `frames` in
 * turn; each gap between two reads waits for `nextFrame`.
 */
function scannerOver(frames: (readonly BarcodeDetection[])[]) {
  const asked: MediaStreamConstraints[] = [];
  const stoppedTracks: string[] = [];
  const gaps: number[] = [];
  let openCamera: () => void = () => undefined;
  let nextFrame: () => void = () => undefined;
  // Only `getTracks` is needed, since the scanner does nothing else with the stream than hand it
  // to the video.
  const stream = { getTracks: () => [{ stop: () => stoppedTracks.push('back camera') }] };
  const scanner = new BrowserBarcodeScanner(
    {
      mediaDevices: {
        getUserMedia: (constraints) => {
          asked.push(constraints ?? {});
          return new Promise((resolve) => {
            openCamera = () => resolve(stream as unknown as MediaStream);
          });
        },
      },
    },
    async () => ({ detect: async () => frames.shift() ?? [] }),
    (ms) =>
      new Promise((resolve) => {
        // Each pause replaces `nextFrame`, so a call releases the latest one; the recorded length
        // shows that a read has finished.
        gaps.push(ms);
        nextFrame = resolve;
      }),
  );
  const video = document.createElement('video');
  video.play = async () => undefined;
  const seen: (readonly BarcodeDetection[])[] = [];
  // `start` asks for the camera before it returns, so `openCamera` already holds the real resolver
  // here.
  const run = scanner.start(video, (detections) => seen.push(detections));
  return {
    run,
    video,
    asked,
    stoppedTracks,
    gaps,
    seen,
    openCamera: () => openCamera(),
    // The wrapper looks the variable up at call time; returning `nextFrame` itself would hand out
    // the initial no-op.
    nextFrame: () => nextFrame(),
  };
}

describe('BrowserBarcodeScanner', () => {
  it('shows the back camera and reports the frames that hold codes, 250 ms apart', async () => {
    const scan = scannerOver([[{ rawValue: '5901234123457' }], [], [{ rawValue: null }]]);
    expect(scan.asked).toEqual([{ video: { facingMode: { ideal: 'environment' } }, audio: false }]);
    scan.openCamera();
    await vi.waitFor(() => expect(scan.gaps).toHaveLength(1));
    expect(scan.video.srcObject).not.toBeNull();
    scan.nextFrame();
    await vi.waitFor(() => expect(scan.gaps).toHaveLength(2));
    scan.nextFrame();
    await vi.waitFor(() => expect(scan.gaps).toHaveLength(3));
    // The empty frame is skipped, but a detection whose value is null still counts, as only the
    // list's length is checked.
    expect(scan.seen).toEqual([[{ rawValue: '5901234123457' }], [{ rawValue: null }]]);
    expect(scan.gaps).toEqual([250, 250, 250]);
  });

  it('turns the camera off on stop and reads no frame after it', async () => {
    const scan = scannerOver([[], [{ rawValue: '5901234123457' }]]);
    scan.openCamera();
    await vi.waitFor(() => expect(scan.gaps).toHaveLength(1));
    scan.run.stop();
    // Ends the pause after the stop, so the loop wakes, sees the flag and leaves the second frame
    // unread.
    scan.nextFrame();
    await Promise.resolve();
    expect(scan.stoppedTracks).toEqual(['back camera']);
    expect(scan.video.srcObject).toBeNull();
    expect(scan.seen).toEqual([]);
  });

  it('closes a camera that opens only after the stop', async () => {
    const scan = scannerOver([[{ rawValue: '5901234123457' }]]);
    // No stream exists yet, so this stop has no track to close; the scanner must do it when the
    // camera opens.
    scan.run.stop();
    scan.openCamera();
    await vi.waitFor(() => expect(scan.stoppedTracks).toEqual(['back camera']));
    expect(scan.video.srcObject).toBeNull();
    expect(scan.seen).toEqual([]);
  });
});

/*
 * Checks the order in which a video is started, and that a failed load ends the start, with a fake
 * player that writes down its calls.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkVideoController } from '@/ui_kit/video/NetworkVideoController';
import { initPlebiscytVideo } from './initPlebiscytVideo';

/** A player that notes each step, failing its loading when asked to. */
function notingVideo(failsToLoad: boolean) {
  // All three fake methods write to this one list, so it shows their order across methods.
  const steps: string[] = [];
  const video = {
    initialize: () => {
      steps.push('initialize');
      // The step is noted before the rejection, so a failed load still leaves 'initialize' in the
      // list.
      return failsToLoad ? Promise.reject(new Error('no video')) : Promise.resolve();
    },
    play: () => {
      steps.push('play');
      return Promise.resolve();
    },
    setLooping: (isLooping: boolean) => steps.push(`loop ${String(isLooping)}`),
  };
  return { steps, video: video as unknown as NetworkVideoController };
}

describe('initPlebiscytVideo', () => {
  it('loads, plays, then loops', async () => {
    const { steps, video } = notingVideo(false);
    await initPlebiscytVideo(video);
    expect(steps).toEqual(['initialize', 'play', 'loop true']);
  });

  it('stops at a failed load and lets the failure through', async () => {
    const { steps, video } = notingVideo(true);
    await expect(initPlebiscytVideo(video)).rejects.toThrow('no video');
    expect(steps).toEqual(['initialize']);
  });
});

import type { NetworkVideoController } from '@/ui_kit/video/NetworkVideoController';

/**
 * Starts a plebiscite video: loaded, playing, then looping. Catches nothing; a caller that does
 * not wait lets a failure reach the app's guard, and the page goes on without the video.
 */
export async function initPlebiscytVideo(video: NetworkVideoController): Promise<void> {
  await video.initialize();
  await video.play();
  video.setLooping(true);
}

import { useEffect, useRef, useState } from 'react';
import { NetworkVideoController } from '@/ui_kit/video/NetworkVideoController';
import { initPlebiscytVideo } from './initPlebiscytVideo';

function playableVideo(url: string | null): NetworkVideoController | null {
  if (url === null) return null;
  const video = new NetworkVideoController(url);
  return video.isPlayable ? video : null;
}

/**
 * The view's one player for `url`, started once when the view is first shown; none without an
 * address or with one that is not a web address. Its `NetworkVideoView` lets the video go with
 * the view.
 */
export function usePlebiscytVideo(url: string | null): NetworkVideoController | null {
  const [video] = useState(() => playableVideo(url));
  const isStarted = useRef(false);
  useEffect(() => {
    if (video === null || isStarted.current) return;
    isStarted.current = true;
    void initPlebiscytVideo(video);
  }, [video]);
  return video;
}

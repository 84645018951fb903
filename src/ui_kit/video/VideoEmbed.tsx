import { useRef } from 'react';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import styles from './VideoEmbed.module.css';
import { videoEmbedHost, videoEmbedUrl } from './videoEmbedUrl';

type VideoEmbedProps = {
  /** The service's 11-character video id; anything else shows nothing. */
  readonly videoId: string;
  /** The player's accessible name. */
  readonly title: string;
};

/** Steps at which the player's visible share is reported, so the 50 % line is seen. */
const visibilitySteps = [0, 0.25, 0.49, 0.5, 0.75, 1];

/**
 * One video of the video service inside a page, 16:9 across the available width. It loads
 * without playing and pauses when scrolled mostly out of sight; it never resumes by itself.
 */
export function VideoEmbed({ videoId, title }: VideoEmbedProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const src = videoEmbedUrl(videoId);
  useVisibleFraction(frameRef, visibilitySteps, (fraction) => {
    if (fraction * 100 < 50) pause(frameRef.current);
  });
  if (src === null) return null;
  return (
    <div className={styles.frame}>
      <iframe
        ref={frameRef}
        className={styles.player}
        src={src}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        loading="lazy"
      />
    </div>
  );
}

/** Asks the player to pause through its message interface; a paused player ignores it. */
function pause(frame: HTMLIFrameElement | null): void {
  frame?.contentWindow?.postMessage(
    JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
    videoEmbedHost,
  );
}

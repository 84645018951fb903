import { useCallback } from 'react';
import type { RefObject } from 'react';
import type { NetworkVideoController } from './NetworkVideoController';
import styles from './NetworkVideoView.module.css';

type NetworkVideoViewProps = {
  readonly controller: NetworkVideoController;
  /** How the video fills its box; stretched by default. */
  readonly fit?: 'fill' | 'cover' | 'contain';
  readonly className?: string;
  /** Given the element too, for a view that watches how much of it is on screen. */
  readonly elementRef?: RefObject<HTMLVideoElement | null>;
};

/** Draws the controller's video: muted, inline, without controls, silent to assistive tools. */
export function NetworkVideoView({
  controller,
  fit = 'fill',
  className,
  elementRef,
}: NetworkVideoViewProps) {
  const attach = useCallback(
    (element: HTMLVideoElement | null) => {
      if (elementRef !== undefined) elementRef.current = element;
      controller.attach(element);
    },
    [controller, elementRef],
  );
  return (
    <video
      ref={attach}
      className={className ?? styles.video}
      style={{ objectFit: fit }}
      data-key="video-player"
      muted
      playsInline
      preload="auto"
      disablePictureInPicture
      aria-hidden
    />
  );
}

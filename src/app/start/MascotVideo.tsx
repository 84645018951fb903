import { useEffect, useEffectEvent, useRef } from 'react';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { useService } from '@/core/registry/useService';
import styles from './MascotVideo.module.css';

type MascotVideoProps = {
  readonly isLight: boolean;
  readonly isShown: boolean;
  /** The video can play: its first frame is there. */
  readonly onReady: () => void;
};

/** The mascot, looped and silent; it stops while the app is in the background. */
export function MascotVideo({ isLight, isShown, onReady }: MascotVideoProps) {
  const lifecycle = useService(ShellPorts.lifecycle);
  const videoRef = useRef<HTMLVideoElement>(null);
  const ready = useEffectEvent(onReady);
  // The first frame may already be there when the view mounts, its event gone before it listened.
  useEffect(() => {
    const video = videoRef.current;
    if (video !== null && video.readyState >= video.HAVE_CURRENT_DATA) ready();
  }, []);
  useEffect(() => {
    const subscription = lifecycle.states().subscribe((state) => {
      const video = videoRef.current;
      if (video === null) return;
      // A refused play() (autoplay rules) only leaves the video still.
      if (state === 'resumed') void video.play().catch(() => undefined);
      else if (state === 'hidden' || state === 'paused') video.pause();
    });
    return () => subscription.unsubscribe();
  }, [lifecycle]);
  return (
    <video
      ref={videoRef}
      className={styles.video}
      data-shown={isShown || undefined}
      src={isLight ? '/resources/lottie/pipsy_light.mp4' : '/resources/lottie/pipsy_dark.mp4'}
      muted
      loop
      autoPlay
      playsInline
      preload="auto"
      disablePictureInPicture
      onLoadedData={onReady}
      aria-hidden
    />
  );
}

import { useRef } from 'react';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import { NetworkVideoView } from '@/ui_kit/video/NetworkVideoView';
import { usePlebiscytVideo } from '../video/usePlebiscytVideo';
import styles from './PlebiscytLanding.module.css';

/** Reports on both sides of a half, so just above a half and exactly a half differ. */
const videoThresholds: readonly number[] = [0, 0.5, 0.51, 1];

/** The edition's main video: plays while more than half of it is on screen. */
export function PlebiscytMainVideo({ url }: { readonly url: string }) {
  const video = usePlebiscytVideo(url);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  useVisibleFraction(videoRef, videoThresholds, (fraction) => {
    if (video === null) return;
    if (fraction > 0.5) void video.play();
    else video.pause();
  });
  if (video === null) return null;
  return (
    <NetworkVideoView
      controller={video}
      className={styles.video}
      fit="cover"
      elementRef={videoRef}
    />
  );
}

import { useRef } from 'react';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import { NetworkVideoView } from '@/ui_kit/video/NetworkVideoView';
import { usePlebiscytVideo } from '../video/usePlebiscytVideo';
import styles from './PlebiscytPrevYear.module.css';

const thresholds = [0, 0.25, 0.5, 0.51, 0.75, 1];

/** The gala's video behind the page's top; it plays while more than half of it is on screen. */
export function PlebiscytPrevYearVideo({ url }: { readonly url: string }) {
  const video = usePlebiscytVideo(url);
  const frame = useRef<HTMLDivElement>(null);
  useVisibleFraction(frame, thresholds, (fraction) => {
    if (video === null) return;
    if (fraction > 0.5) void video.play();
    else video.pause();
  });
  return (
    <div ref={frame} className={styles.video}>
      {video !== null && <NetworkVideoView controller={video} fit="cover" />}
    </div>
  );
}

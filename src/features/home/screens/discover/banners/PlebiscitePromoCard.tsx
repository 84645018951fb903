import { useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PlebiscytEdition } from '@/core/plebiscyt/DashboardPlebiscyt';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { openableUrl } from '@/platform/urlLauncher/openableUrl';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
import { NetworkVideoController } from '@/ui_kit/video/NetworkVideoController';
import { NetworkVideoView } from '@/ui_kit/video/NetworkVideoView';
import { openPlebiscyt } from './openPlebiscyt';
import styles from './PlebiscitePromoCard.module.css';

/** Reports on both sides of a half, so a share just above a half and one of exactly a half differ. */
const videoThresholds: readonly number[] = [0, 0.5, 0.51, 1];

/** Plays while more than half of the video is on screen. */
export const playsAt = (visibleFraction: number): boolean => visibleFraction > 0.5;

/** The address the card may play: a web one only, never script, data or file addresses. */
export function playableVideoUrl(mainVideoUrl: string | null): string | null {
  if (mainVideoUrl === null) return null;
  return openableUrl(mainVideoUrl)?.href ?? null;
}

/** The plebiscite's card while voting runs: its cover, its looped silent video, its artwork. */
export function PlebiscitePromoCard({ edition }: { readonly edition: PlebiscytEdition }) {
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  const nav = useNavContext();
  const videoUrl = playableVideoUrl(edition.mainVideoUrl);
  return (
    <div className={styles.card}>
      <img
        className={styles.cover}
        src="/resources/images/plebiscyt_okładka_video.png"
        alt=""
        loading="lazy"
      />
      {videoUrl !== null && <PlebisciteVideo url={videoUrl} />}
      <div className={styles.artwork}>
        <div className={styles.titles}>
          <img
            className={styles.title}
            src="/resources/images/pleb_text_title.svg"
            alt=""
            loading="lazy"
          />
          <img
            className={styles.subtitle}
            src="/resources/images/pleb_text_subtitle.svg"
            alt=""
            loading="lazy"
          />
        </div>
        <div className={styles.mark}>
          <img src="/resources/images/pleb_znak.png" alt="" loading="lazy" />
        </div>
      </div>
      <div className={styles.top}>
        <img className={styles.icon} src="/resources/images/pleb_icon.svg" alt="" loading="lazy" />
        <button
          type="button"
          className={styles.go}
          data-key="goToPlebiscyt"
          aria-label={texts.castYourVote}
          onClick={() => openPlebiscyt(analytics, nav)}
        >
          <ChevronRightIcon size={16} />
        </button>
      </div>
    </div>
  );
}

/** Muted, inline and looped; it follows how much of it is on screen. */
function PlebisciteVideo({ url }: { readonly url: string }) {
  const [video] = useState(() => {
    const controller = new NetworkVideoController(url);
    controller.setLooping(true);
    return controller;
  });
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const isPlaying = useRef(false);
  useVisibleFraction(videoRef, videoThresholds, (fraction) => {
    // A video already in the wanted state is left alone.
    if (playsAt(fraction) === isPlaying.current) return;
    isPlaying.current = playsAt(fraction);
    if (isPlaying.current) void video.play();
    else video.pause();
  });
  return (
    <NetworkVideoView
      controller={video}
      className={styles.video}
      fit="cover"
      elementRef={videoRef}
    />
  );
}

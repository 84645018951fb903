import { useEffect, useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PlebiscytEdition } from '@/core/plebiscyt/DashboardPlebiscyt';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { openableUrl } from '@/platform/urlLauncher/openableUrl';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { useVisibleFraction } from '@/ui_kit/toggles/useVisibleFraction';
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
        <img className={styles.icon} src="/resources/images/pleb_icon.svg" alt="" />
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
  const videoRef = useRef<HTMLVideoElement>(null);
  // The address is given here, not as a prop, so that taking it away again on leaving holds.
  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    video.src = url;
    // A removed video keeps its decoder and download until collected; let both go at once.
    return () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);
  useVisibleFraction(videoRef, videoThresholds, (fraction) => {
    const video = videoRef.current;
    if (video === null) return;
    // A refused play() (autoplay rules, a video gone meanwhile) only leaves it still.
    if (playsAt(fraction)) {
      if (video.paused) void video.play().catch(() => undefined);
    } else if (!video.paused) {
      video.pause();
    }
  });
  return (
    <video
      ref={videoRef}
      className={styles.video}
      data-key="video-player"
      muted
      loop
      playsInline
      preload="metadata"
      disablePictureInPicture
      aria-hidden
    />
  );
}

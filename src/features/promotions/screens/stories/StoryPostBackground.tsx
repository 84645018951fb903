import { useEffect, useRef, useState } from 'react';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { PlaybackState } from '@/models/enums/PlaybackState';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { NetworkVideoController } from '@/ui_kit/video/NetworkVideoController';
import { NetworkVideoView } from '@/ui_kit/video/NetworkVideoView';
import type { StoryPostDomainModel } from '../../data/StoryPostDomainModel';
import type { StoryCommandController } from '../../state/StoryCommandController';
import styles from './StoryPostCanvas.module.css';

type StoryPostBackgroundProps = {
  readonly post: StoryPostDomainModel;
  readonly group: StoryDomainModel;
  readonly commands: StoryCommandController;
  readonly currentGroup: ValueNotifier<StoryDomainModel | null>;
};

/** A web address of the post's video; any other is not played, and the post shows its picture. */
function playableVideoOf(post: StoryPostDomainModel): NetworkVideoController | null {
  const address = post.elements.videoUrl;
  if (address === null || address === '') return null;
  const video = new NetworkVideoController(address);
  return video.isPlayable ? video : null;
}

/** A video that has not started playing by then gives way to the post's picture. */
const videoStartLimitMs = 5000;

/** Where the post's video stands: none, not played yet, played once, or given up for the picture. */
type VideoStage = 'none' | 'starting' | 'played' | 'failed';

/**
 * The post's picture or video. Its post starts playing once the picture is in, or the video has
 * started, and only while its group is the one on screen; a turn away pauses it, and the video
 * starts over when its group comes back. A video that fails to load, or has not started within
 * five seconds of being asked to, is replaced by the post's picture, and the post runs its
 * duration over it.
 */
export function StoryPostBackground({
  post,
  group,
  commands,
  currentGroup,
}: StoryPostBackgroundProps) {
  const [video] = useState(() => playableVideoOf(post));
  const [hasVideoFailed, setHasVideoFailed] = useState(false);
  const pictureLoaded = useRef(false);
  const groupId = group.id;

  useEffect(() => {
    const isCurrent = () => currentGroup.value?.id === groupId;
    let isLive = true;
    let stage: VideoStage = video === null ? 'none' : 'starting';
    // The start being watched, 0 for none; a pause or a turn away stops watching it.
    let watching = 0;
    let watches = 0;

    const showPicture = () => {
      stage = 'failed';
      watching = 0;
      setHasVideoFailed(true);
      if (isCurrent()) commands.play();
    };
    const startVideo = () => {
      if (video === null || stage === 'failed') return;
      void video.play();
      if (stage !== 'starting' || watching !== 0) return;
      const watch = ++watches;
      watching = watch;
      void video.playsWithin(videoStartLimitMs).then((plays) => {
        if (!isLive || watching !== watch) return;
        watching = 0;
        if (!plays) {
          showPicture();
          return;
        }
        stage = 'played';
        if (isCurrent()) commands.play();
      });
    };

    // The latest command comes first, so a move that brought this post here pauses nothing.
    const listening = commands.listen((command) => {
      if (video === null || stage === 'failed') return;
      if (command === PlaybackState.play) {
        if (isCurrent()) startVideo();
      } else {
        video.pause();
        watching = 0;
      }
    });
    video?.initialize().catch((error: unknown) => {
      if (!isLive) return;
      showPicture();
      queueMicrotask(() => {
        throw error;
      });
    });
    if (isCurrent()) startVideo();

    let wasCurrent = isCurrent();
    const stopFollowing = currentGroup.addListener(() => {
      const isNow = isCurrent();
      if (isNow === wasCurrent) return;
      wasCurrent = isNow;
      if (!isNow) {
        if (video !== null && stage !== 'failed') {
          video.pause();
          watching = 0;
          void video.initialize().catch(() => undefined);
        }
        commands.pause();
      } else if (video !== null && stage !== 'failed') {
        if (stage === 'played') commands.play();
        startVideo();
      } else if (stage === 'failed' || pictureLoaded.current) {
        commands.play();
      }
    });
    return () => {
      isLive = false;
      listening.unsubscribe();
      stopFollowing();
      video?.dispose();
    };
  }, [video, commands, currentGroup, groupId]);

  if (video !== null && !hasVideoFailed) {
    return (
      <div className={styles.background}>
        <NetworkVideoView controller={video} fit="fill" />
      </div>
    );
  }
  return (
    <div className={styles.background}>
      <NetworkImageView
        url={post.elements.backgroundImageUrl ?? ''}
        fit="cover"
        whenUnavailable="empty"
        isLazy
        onLoaded={() => {
          pictureLoaded.current = true;
          if (currentGroup.value?.id === groupId) commands.play();
        }}
      />
    </div>
  );
}

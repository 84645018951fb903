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

/**
 * The post's picture or video. Its post starts playing once the picture is in, or the video has
 * started, and only while its group is the one on screen; a turn away pauses it, and the video
 * starts over when its group comes back.
 */
export function StoryPostBackground({
  post,
  group,
  commands,
  currentGroup,
}: StoryPostBackgroundProps) {
  const [video] = useState(() => playableVideoOf(post));
  const pictureLoaded = useRef(false);
  const groupId = group.id;

  useEffect(() => {
    const isCurrent = () => currentGroup.value?.id === groupId;
    let isLive = true;
    const initialized =
      video === null
        ? null
        : video.initialize().then(async () => {
            if (!isLive || !isCurrent()) return;
            await video.play();
            if (isLive) commands.play();
          });
    // A video that cannot load does not start, and its post does not play by itself.
    initialized?.catch((error: unknown) => {
      if (isLive)
        queueMicrotask(() => {
          throw error;
        });
    });
    const listening = commands.listen((command) => {
      if (video === null) return;
      if (command === PlaybackState.play) {
        if (isCurrent()) void video.play();
      } else {
        video.pause();
      }
    });
    let wasCurrent = isCurrent();
    const stopFollowing = currentGroup.addListener(() => {
      const isNow = isCurrent();
      if (isNow === wasCurrent) return;
      wasCurrent = isNow;
      if (!isNow) {
        if (video !== null) {
          video.pause();
          void video.initialize().catch(() => undefined);
        }
        commands.pause();
      } else if (video !== null) {
        commands.play();
        void video.play();
      } else if (pictureLoaded.current) {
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

  if (video !== null) {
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

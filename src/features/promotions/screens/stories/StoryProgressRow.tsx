/*
 * Draws the row of progress bars and also serves as the clock that moves a story on. Each bar owns
 * an animation as long as its post; commands from the shared controller start, stop or reset it,
 * with segmentStepFor deciding which. When the current post's bar fills up, it sends next through
 * that same controller, and the group page then changes postIndex.
 */
import { useEffect, useRef, useState } from 'react';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { PlaybackState } from '@/models/enums/PlaybackState';
import type { StoryPostDomainModel } from '../../data/StoryPostDomainModel';
import { ProgressAnimation } from '../../state/ProgressAnimation';
import type { StoryCommandController } from '../../state/StoryCommandController';
import { segmentStartValue, segmentStepFor } from '../../state/segmentCommand';
import styles from './StoryProgressRow.module.css';

type ProgressProps = {
  readonly group: StoryDomainModel;
  readonly commands: StoryCommandController;
  readonly postIndex: number;
  readonly currentGroup: ValueNotifier<StoryDomainModel | null>;
};

/** One bar per post of the group, 6 px apart, each an equal share of the width. */
export function StoryProgressRow({
  posts,
  ...progress
}: ProgressProps & { readonly posts: readonly StoryPostDomainModel[] }) {
  // Post durations are in seconds and the animation takes milliseconds, so a duration of 5 becomes
  // 5000.
  return (
    <div className={styles.row} data-key="story-progress">
      {posts.map((post, position) => (
        <StoryProgressSegment
          key={post.id}
          {...progress}
          position={position}
          durationMs={post.duration * 1000}
        />
      ))}
    </div>
  );
}

/**
 * The bar of the post at `position`: it fills over the post's duration while the post plays, and
 * its filling up by itself moves on to the next post.
 */
function StoryProgressSegment({
  group,
  commands,
  postIndex,
  currentGroup,
  position,
  durationMs,
}: ProgressProps & { readonly position: number; readonly durationMs: number }) {
  const fillRef = useRef<HTMLSpanElement>(null);
  // Created once per mounted bar, so a later change of durationMs would not reach it. Bars are
  // keyed by post id, which gives a different post its own animation.
  const [animation] = useState(() => new ProgressAnimation(durationMs));
  const postIndexNow = useRef(postIndex);
  // Declared before the effect below, so on mount the ref is already set when that effect reads
  // it. The listener there sees later indexes without subscribing again.
  useEffect(() => {
    postIndexNow.current = postIndex;
  }, [postIndex]);

  useEffect(() => {
    // Writes to the element directly, so the bar can move without a React render for each step.
    const draw = (value: number) => {
      const fill = fillRef.current;
      if (fill !== null) fill.style.transform = `scaleX(${value})`;
      fill?.setAttribute('data-value', value.toFixed(3));
    };
    // Only the current post's bar may move the story on, and not if next is already the latest
    // command, which would skip a post.
    const stopDrawing = animation.onChange((value, isCompleted) => {
      draw(value);
      if (
        isCompleted &&
        position === postIndexNow.current &&
        commands.latest !== PlaybackState.next
      ) {
        commands.next();
      }
    });
    // Puts the bar at its starting value for its place relative to the current post, before any
    // command arrives.
    animation.set(segmentStartValue(position, postIndexNow.current));
    const listening = commands.listen((command) => {
      // The step is chosen from the values at the moment of the command, so the same command can
      // run one bar and leave another standing.
      const step = segmentStepFor(command, {
        position,
        postIndex: postIndexNow.current,
        value: animation.value,
        isRunning: animation.isRunning,
        isCurrentGroup: currentGroup.value?.id === group.id,
      });
      switch (step.kind) {
        case 'stop':
          animation.stop();
          return;
        case 'standAt':
          animation.set(step.value);
          return;
        case 'run':
          // Without fromStart the bar goes on from where it stopped, as after a pause.
          if (step.fromStart) animation.set(0);
          animation.forward();
          return;
        case 'none':
          return;
      }
    });
    // Runs on unmount and before the effect is set up again; stopping the animation keeps a
    // removed bar from running on.
    return () => {
      listening.unsubscribe();
      stopDrawing();
      animation.stop();
    };
  }, [animation, commands, currentGroup, group.id, position]);

  return (
    <span className={styles.track}>
      <span ref={fillRef} className={styles.fill} />
    </span>
  );
}

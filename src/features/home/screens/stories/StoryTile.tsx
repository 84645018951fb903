import { useState, type CSSProperties } from 'react';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { DashboardHolder } from '../../state/DashboardHolder';
import { openStoryGroup } from './openStoryGroup';
import { randomStoryRingDelayMs } from './storyRingDelay';
import styles from './StoryTile.module.css';

type StoryTileProps = {
  /** The bar's groups, all of them: the viewer opens on the whole row. */
  readonly stories: readonly StoryDomainModel[];
  readonly index: number;
  /** The ring's wait in ms, picked once per tile. */
  readonly pickRingDelayMs?: () => number;
};

/**
 * The React key of a group's tile: made from the whole group, so a refresh that brings the same
 * group keeps its tile (its ring does not run again) and a changed group gets a fresh one.
 */
export function storyTileKey(story: StoryDomainModel): string {
  return story.toString();
}

/**
 * One group of the stories bar: its picture in a ring, which for a new group runs once, and its
 * name. The row keeps its tiles mounted while it scrolls, so the ring does not run again.
 */
export function StoryTile({
  stories,
  index,
  pickRingDelayMs = randomStoryRingDelayMs,
}: StoryTileProps) {
  const nav = useNavContext();
  const dashboard = useProvidedHolder(DashboardHolder);
  const [ringDelayMs] = useState(pickRingDelayMs);
  const story = stories[index];
  if (story === undefined) return null;
  const isNew = story.status === StoryStatus.neww;
  const ringStyle: CSSProperties = { animationDelay: `${ringDelayMs}ms` };
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void openStoryGroup(nav, dashboard, stories, index)}
    >
      <span className={styles.circle}>
        <svg className={styles.ring} viewBox="0 0 80 80" aria-hidden>
          <circle className={styles.track} cx="40" cy="40" r="38" />
          {isNew && (
            <circle
              className={styles.sweep}
              cx="40"
              cy="40"
              r="38"
              pathLength="100"
              style={ringStyle}
              data-ring="new"
            />
          )}
        </svg>
        <NetworkImageView url={story.imageUrl} fit="cover" isLazy boxClassName={styles.picture} />
      </span>
      <span className={styles.name}>{story.name}</span>
    </button>
  );
}

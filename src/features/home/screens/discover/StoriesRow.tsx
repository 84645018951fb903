/*
 * Draws one keyed list item per story and gives each tile the whole list plus its own index, so a
 * tile can reach its neighbours.
 */
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { StoryTile, storyTileKey } from '../stories/StoryTile';
import styles from './StoriesRow.module.css';

/** The stories bar: one tile per group, sideways. */
export function StoriesRow({ stories }: { readonly stories: readonly StoryDomainModel[] }) {
  return (
    <ul className={styles.row}>
      {stories.map((story, index) => (
        <li key={storyTileKey(story)}>
          <StoryTile stories={stories} index={index} />
        </li>
      ))}
    </ul>
  );
}

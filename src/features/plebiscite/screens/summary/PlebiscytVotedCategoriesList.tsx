/*
 * Shows the voted categories in one of two layouts, switched by a button below them. Both layouts
 * open the category's vote by its id, and the expanded tiles also report a vote change to
 * analytics. The picture comes from the first item of each category in either layout.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { voteChangeParams } from './voteChangeParams';
import styles from './PlebiscytSummary.module.css';

type CategoriesProps = { readonly categories: readonly PlebiscytCategoryUnder[] };

/** The voted categories: a strip of pictures, or opened up, a list with names. */
export function PlebiscytVotedCategoriesList({ categories }: CategoriesProps) {
  const texts = useTexts();
  // Starts collapsed and lives only in this component, so mounting it again shows the strip.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div className={styles.voted}>
      {isExpanded ? (
        <ul className={styles.tiles}>
          {categories.map((category) => (
            <PlebiscytVotedCategoryTile
              key={category.id}
              category={category}
              voteCount={categories.length}
            />
          ))}
        </ul>
      ) : (
        <ul className={styles.thumbs}>
          {categories.map((category) => (
            <PlebiscytVotedCategoryThumb key={category.id} category={category} />
          ))}
        </ul>
      )}
      <button
        type="button"
        className={styles.moreButton}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        {isExpanded ? texts.showLess : texts.showMore}
      </button>
    </div>
  );
}

/**
 * The picture carries no visible text, so the category name is given as the button's label. A
 * category without items passes an empty url to the image view.
 */
function PlebiscytVotedCategoryThumb({ category }: { readonly category: PlebiscytCategoryUnder }) {
  const nav = useNavContext();
  return (
    <li className={styles.thumb}>
      <button
        type="button"
        className={styles.thumbButton}
        aria-label={category.name}
        onClick={() => void nav.router.pushNamed(RouteNames.plebiscytCategoryVote, category.id)}
      >
        <NetworkImageView
          url={category.items[0]?.transparentImageUrl ?? ''}
          width={64}
          height={64}
          fit="contain"
          isLazy
        />
      </button>
    </li>
  );
}

/**
 * The count is the length of the whole voted list, not something about this one category; it is
 * used only for the analytics event.
 */
type TileProps = { readonly category: PlebiscytCategoryUnder; readonly voteCount: number };

function PlebiscytVotedCategoryTile({ category, voteCount }: TileProps) {
  const nav = useNavContext();
  const registry = useRegistry();
  // Undefined when the category has no items; the tile then keeps its category name and shows an
  // empty item name.
  const item = category.items[0];
  // The push is not awaited, so the event is sent right after navigation starts and does not
  // depend on how it ends.
  const open = () => {
    void nav.router.pushNamed(RouteNames.plebiscytCategoryVote, category.id);
    registry.lookUp(AnalyticsService).trackVoteChange(voteChangeParams(category, voteCount));
  };
  return (
    <li className={styles.tile}>
      <button type="button" className={styles.tileButton} onClick={open}>
        <NetworkImageView
          url={item?.transparentImageUrl ?? ''}
          width={70}
          height={70}
          fit="contain"
          isLazy
        />
        <span className={styles.tileTexts}>
          <span className={styles.tileCategory}>{category.name}</span>
          <span className={styles.tileItem}>{item?.name ?? ''}</span>
        </span>
        <img src="/resources/images/chevron_right.svg" alt="" width={24} height={24} />
      </button>
    </li>
  );
}

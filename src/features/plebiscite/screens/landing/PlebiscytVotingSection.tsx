/*
 * Draws the landing page's strip of category tiles above a footer with the vote count and a button
 * whose label follows the user's progress. The order of the tiles is worked out once, when the
 * section mounts, while the voted marks, the count and the label are worked out again from the
 * current user on each render. A tap on a tile opens that category's vote and the footer button
 * opens the categories, both through useVotingEntries.
 */
import { useState } from 'react';
import type { PlebiscytAnswer, PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { useVotingEntries } from '../common/useVotingEntries';
import {
  hasVoteIn,
  votingSectionCategories,
  votingSectionCount,
  votingSectionLabel,
} from './votingSectionCategories';
import styles from './PlebiscytSections.module.css';

type PlebiscytVotingSectionProps = {
  readonly plebiscyt: PlebiscytAnswer;
  readonly user: PlebiscytUser | null;
};

/** All categories as tiles, the votes cast and the way on; the order is set when first shown. */
export function PlebiscytVotingSection({ plebiscyt, user }: PlebiscytVotingSectionProps) {
  const texts = useTexts();
  // The initialiser runs on the first render alone, so a vote that comes in later recolours its
  // tile in place and moves it to the end only after a remount. Another edition passed to the
  // mounted section leaves these tiles as they are too.
  const [categories] = useState(() => votingSectionCategories(plebiscyt, user));
  const { openCategories, openCategoryVote } = useVotingEntries();
  const { cast, max } = votingSectionCount(plebiscyt, user);
  return (
    <section className={styles.section} aria-label={texts.category}>
      <h2 className={styles.title}>{texts.category}</h2>
      <ul className={styles.categoryStrip}>
        {categories.map((category) => (
          <li key={category.id}>
            <CategoryTile
              category={category}
              hasVote={hasVoteIn(user, category.id)}
              onTap={() => openCategoryVote(category.id)}
            />
          </li>
        ))}
      </ul>
      <div className={styles.gap16} />
      <div className={styles.votingFooter}>
        <div className={styles.votingCount}>
          <span className={styles.body}>{texts.submittedVotes}</span>
          <span className={styles.countLine}>
            <span className={styles.countCast}>{cast}</span>
            <span>{`/${String(max)}`}</span>
          </span>
        </div>
        <div className={styles.votingButton}>
          <AppButton label={texts[votingSectionLabel(user)]} onPressed={openCategories} />
        </div>
      </div>
    </section>
  );
}

type CategoryTileProps = {
  readonly category: PlebiscytCategoryUnder;
  readonly hasVote: boolean;
  readonly onTap: () => void;
};

/**
 * The stroke is centred on the rectangle's edge, so the half-unit offset keeps its outer half in
 * view: it paints from 0 to 143 across and from 0 to 106 down. The empty alt leaves the category's
 * name as the button's whole accessible name.
 */
function CategoryTile({ category, hasVote, onTap }: CategoryTileProps) {
  return (
    <button type="button" className={styles.categoryTile} onClick={onTap}>
      <svg className={styles.dashedFrame} aria-hidden>
        <rect
          x="0.5"
          y="0.5"
          width="142"
          height="105"
          rx="9"
          fill="none"
          stroke={hasVote ? '#F47920' : '#FFFFFF'}
          strokeWidth="1"
          strokeDasharray="3 3"
        />
      </svg>
      <span className={styles.categoryName}>{category.name}</span>
      {hasVote && (
        <img
          className={styles.votedMark}
          src="/resources/images/plebiscyt_voted.svg"
          alt=""
          width={20}
          height={20}
        />
      )}
    </button>
  );
}

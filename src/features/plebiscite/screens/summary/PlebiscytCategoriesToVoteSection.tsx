/*
 * Renders a titled block of category tiles and reports the tapped category's id to its parent. It
 * neither filters nor navigates: the caller passes the categories to show and decides what a tap
 * does.
 */
import { useId } from 'react';
import type { PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import { useTexts } from '@/l10n';
import { DashedFrame } from '@/ui_kit/small/DashedFrame';
import { PlebiscytGradientBox } from '../badge/PlebiscytGradientBox';
import styles from './PlebiscytSummary.module.css';

type PlebiscytCategoriesToVoteSectionProps = {
  readonly title: string;
  /**
   * Drawn in the order given; ids must be unique within the list because they are the React keys.
   */
  readonly categories: readonly PlebiscytCategoryUnder[];
  readonly onCategoryTap: (categoryId: number) => void;
};

/** Categories without a vote, two to a row, each opening its vote. */
export function PlebiscytCategoriesToVoteSection({
  title,
  categories,
  onCategoryTap,
}: PlebiscytCategoriesToVoteSectionProps) {
  const texts = useTexts();
  // The summary can show this section twice on one page, so a fixed id would make both sections
  // point at the same heading.
  const headingId = useId();
  return (
    <section className={styles.toVote} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.toVoteTitle}>
        {title}
      </h3>
      <p className={styles.toVoteHint}>{texts.rateProductsInCategories}</p>
      <div className={styles.toVoteGrid}>
        {categories.map((category) => (
          <button
            key={category.id}
            type="button"
            className={styles.toVoteTile}
            onClick={() => onCategoryTap(category.id)}
          >
            <DashedFrame radius={16} colour="#FFFFFF">
              <PlebiscytGradientBox>
                <span className={styles.toVoteName}>{category.name}</span>
              </PlebiscytGradientBox>
            </DashedFrame>
          </button>
        ))}
      </div>
    </section>
  );
}

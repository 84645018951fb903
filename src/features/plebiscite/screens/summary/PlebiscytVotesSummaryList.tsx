/*
 * Builds the body of the votes summary from the user and the edition. The categories are divided
 * into voted ones, open categories and open brand lines; the voted ones fill the expandable list
 * and each open group gets its own section if it has entries. The progress bar and the ticket
 * badge read the user directly and not the split.
 */
import { useState } from 'react';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { PlebiscytTicketsBadge } from '../badge/PlebiscytTicketsBadge';
import { PlebiscytFrostedCard } from '../common/PlebiscytFrostedCard';
import { PlebiscytVotesProgressBar } from '../header/PlebiscytVotesProgressBar';
import { PlebiscytCategoriesToVoteSection } from './PlebiscytCategoriesToVoteSection';
import { PlebiscytVotedCategoriesList } from './PlebiscytVotedCategoriesList';
import { splitSummaryCategories } from './splitSummaryCategories';
import styles from './PlebiscytSummary.module.css';

type PlebiscytVotesSummaryListProps = {
  /**
   * The badge counts two tickets per vote, so three votes show 6.
   */
  readonly user: PlebiscytUser;
  readonly plebiscyt: PlebiscytAnswer;
};

/** The votes, their tickets and the categories still open; split once, when first shown. */
export function PlebiscytVotesSummaryList({ user, plebiscyt }: PlebiscytVotesSummaryListProps) {
  const texts = useTexts();
  const nav = useNavContext();
  // The function form runs only on the first render. Later props update the bar and the badge but
  // leave the lists as they were until the component mounts again.
  const [split] = useState(() => splitSummaryCategories(plebiscyt, user));
  // Shared by both sections, since brand lines open through the same route as categories, by id.
  const openVote = (categoryId: number) =>
    void nav.router.pushNamed(RouteNames.plebiscytCategoryVote, categoryId);
  // Keeps the divider from being drawn with nothing below it when every category has a vote.
  const hasOpen = split.categoriesToVote.length > 0 || split.brandLinesToVote.length > 0;
  return (
    <div className={styles.scroll}>
      <h2 className={styles.heading}>{texts.submittedVotes.toUpperCase()}</h2>
      <PlebiscytFrostedCard>
        <div className={styles.card}>
          <PlebiscytVotesProgressBar user={user} />
          <PlebiscytTicketsBadge count={2 * user.data.votes.length} earn />
          <PlebiscytVotedCategoriesList categories={split.votedCategories} />
          {hasOpen && <hr className={styles.divider} />}
          {split.categoriesToVote.length > 0 && (
            <PlebiscytCategoriesToVoteSection
              title={texts.submitVotesInCategories.toUpperCase()}
              categories={split.categoriesToVote}
              onCategoryTap={openVote}
            />
          )}
          {split.brandLinesToVote.length > 0 && (
            <PlebiscytCategoriesToVoteSection
              title={texts.subBrands.toUpperCase()}
              categories={split.brandLinesToVote}
              onCategoryTap={openVote}
            />
          )}
        </div>
      </PlebiscytFrostedCard>
    </div>
  );
}

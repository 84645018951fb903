import { useTexts } from '@/l10n';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import styles from './PlebiscytCommon.module.css';

/** Shown while the user has votes that are not confirmed. */
export function hasVotesToSummarise(user: PlebiscytUser): boolean {
  return user.data.votes.length > 0 && user.data.votesConfirmed === false;
}

/** Whether the votes cover every category: more than the maximum less one. */
export function hasVotedEverywhere(user: PlebiscytUser): boolean {
  return user.data.votes.length > (user.data.votesMaxNumber ?? 1) - 1;
}

type SummaryVotesButtonProps = {
  readonly user: PlebiscytUser;
  readonly onPressed: () => void;
};

/** "Podsumuj głosy": orange once every category has a vote, white before. */
export function SummaryVotesButton({ user, onPressed }: SummaryVotesButtonProps) {
  const texts = useTexts();
  if (!hasVotesToSummarise(user)) return null;
  const colouring = hasVotedEverywhere(user)
    ? styles.summaryButtonComplete
    : styles.summaryButtonOpen;
  return (
    <button type="button" className={`${styles.summaryButton} ${colouring}`} onClick={onPressed}>
      {texts.submitVotes}
    </button>
  );
}

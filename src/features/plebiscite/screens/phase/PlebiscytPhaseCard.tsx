/*
 * Tells the user where the plebiscite stands and offers the next step, from the shared holder's
 * state and the clock. The card waits for a fetched state, then PhaseContent has plebiscytPhaseOf
 * pick a phase from the edition, its dates, the user and the current time, and draws the matching
 * block. Countdowns are given a reload as their finish, so a date that passes brings a fresh load.
 * Ticket badges, milestones and voting progress are drawn by the smaller pieces below.
 */
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { useRootPlebiscytHolder } from '../../state/rootPlebiscytHolder';
import { PlebiscytGradientBox } from '../badge/PlebiscytGradientBox';
import { PlebiscytTicketsBadge } from '../badge/PlebiscytTicketsBadge';
import { useVotingEntries } from '../common/useVotingEntries';
import { PlebiscytMilestoneCountdown } from '../countdown/PlebiscytMilestoneCountdown';
import { PlebiscytVotingCountdown } from '../countdown/PlebiscytVotingCountdown';
import {
  countPlebiscytCategories,
  milestonesOf,
  plebiscytPhaseOf,
  PlebiscytPhase,
} from './plebiscytPhase';
import styles from './PlebiscytPhaseCard.module.css';

/** Where the plebiscite stands and what to do next; nothing until the plebiscite is loaded. */
export function PlebiscytPhaseCard() {
  const state = useHolderState(useRootPlebiscytHolder());
  // The time is read at each render and nothing here ticks by itself, so the phase moves on when
  // the card renders again. Both hooks stand above the early return because React needs the same
  // hooks on every render.
  const clock = useService(PlatformTokens.clock);
  if (state.case !== 'fetched') return null;
  return (
    <div className={styles.card}>
      <PhaseContent plebiscyt={state.plebiscyt} user={state.user} nowMs={clock.nowMs()} />
    </div>
  );
}

type PhaseContentProps = {
  readonly plebiscyt: PlebiscytAnswer;
  readonly user: PlebiscytUser | null;
  readonly nowMs: number;
};

function PhaseContent({ plebiscyt, user, nowMs }: PhaseContentProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const holder = useRootPlebiscytHolder();
  // Starts the load without awaiting it; the result arrives through the holder's state, which the
  // card follows.
  const reload = () => void holder.loadPlebiscyt();
  const edition = plebiscyt.data;
  const dates = milestonesOf(edition);
  const phase = plebiscytPhaseOf(edition, dates.lottery, dates.results, user, nowMs);
  const hasTickets = hasLotteryTickets(user);
  switch (phase) {
    case PlebiscytPhase.currentSummary: {
      // Held in a constant so that the null check below still narrows its type inside the button's
      // callback.
      const summary = edition.currentSummary;
      if (summary === null) return null;
      return (
        <>
          <p className={styles.gala}>{texts.plebiscytGala}</p>
          <div className={styles.gap} />
          <AppButton
            label={texts.productWinners}
            onPressed={() => void nav.router.pushNamed(RouteNames.plebiscytPrevYear, summary)}
          />
        </>
      );
    }
    case PlebiscytPhase.afterPlebiscytWithNoCurrentSummary:
      return <p className={styles.gala}>{texts.plebiscytGala}</p>;
    case PlebiscytPhase.sevenDaysAfterLottery:
      // Same block as afterEnd but a later stage: here it counts down to the results, there to the
      // lottery.
      return (
        <MilestoneBlock
          label={texts.untilPlebiscyt}
          date={dates.results}
          user={user}
          onFinished={reload}
        />
      );
    case PlebiscytPhase.winnerCode:
      return (
        <>
          <h2 className={styles.title}>{texts.drawEnd}</h2>
          <div className={styles.gap} />
          <PlebiscytTicketsBadge winningTicket={edition.winningLotteryTicket ?? undefined} />
        </>
      );
    case PlebiscytPhase.afterEnd:
      return (
        <MilestoneBlock
          label={texts.untilDraw}
          date={dates.lottery}
          user={user}
          onFinished={reload}
        />
      );
    case PlebiscytPhase.withUserVotesConfirmed:
      // With tickets in the lottery the thanks speak of tickets and add the draw and the badge;
      // otherwise they speak of votes and stop there.
      return (
        <>
          <p className={styles.congratulation}>
            <span className={styles.large}>{'GRATULACJE!\n'}</span>
            <span>{texts.thankYouForVote(hasTickets ? 'losy' : 'głosy')}</span>
            {hasTickets && (
              <>
                <span>{'\n\nLosowanie samochodu już\n'}</span>
                <span className={styles.emphasised}>16 października!</span>
              </>
            )}
          </p>
          {hasTickets && (
            <>
              <div className={styles.gap} />
              <PlebiscytTicketsBadge count={user?.data.lotteryTicketsNumber ?? 0} />
            </>
          )}
        </>
      );
    case PlebiscytPhase.withUserVotesNotConfirmed:
    case PlebiscytPhase.otherwise:
      // In the otherwise phase the user is passed as null on purpose of the block's contract: it
      // then counts from zero against the edition's categories and offers to start.
      return (
        <VotingBlock
          plebiscyt={plebiscyt}
          user={phase === PlebiscytPhase.otherwise ? null : user}
          votingEnd={dates.votingEnd}
          onFinished={reload}
        />
      );
  }
}

/** Tickets count only once the user has joined the lottery. */
function hasLotteryTickets(user: PlebiscytUser | null): boolean {
  // A ticket count that is null reads as zero, and the confirmation must be exactly true. Four
  // tickets without it therefore show no badge and no lottery text.
  return (
    user !== null &&
    (user.data.lotteryTicketsNumber ?? 0) > 0 &&
    user.data.lotteryConfirmation === true
  );
}

type MilestoneBlockProps = {
  readonly label: string;
  readonly date: Date | null;
  readonly user: PlebiscytUser | null;
  readonly onFinished: () => void;
};

/**
 * Serves both waiting phases, so its title says the voting is over in each, and the label tells
 * what is awaited. With a null date the label stands alone, and with no countdown nothing calls
 * onFinished.
 */
function MilestoneBlock({ label, date, user, onFinished }: MilestoneBlockProps) {
  const texts = useTexts();
  return (
    <>
      <h2 className={styles.title}>{texts.votingEnd}</h2>
      <div className={styles.gap} />
      <PlebiscytGradientBox>
        <div className={styles.boxInset}>
          <p className={styles.label}>{label}</p>
          {date !== null && <PlebiscytMilestoneCountdown date={date} onFinished={onFinished} />}
        </div>
      </PlebiscytGradientBox>
      {hasLotteryTickets(user) && (
        <>
          <div className={styles.gap} />
          <PlebiscytTicketsBadge count={user?.data.lotteryTicketsNumber ?? 0} />
        </>
      )}
    </>
  );
}

type VotingBlockProps = {
  readonly plebiscyt: PlebiscytAnswer;
  /** Null offers to start: nobody signed in, or the user's part not loaded. */
  readonly user: PlebiscytUser | null;
  /**
   * Null leaves the countdown out, while the count and the button still show.
   */
  readonly votingEnd: Date | null;
  readonly onFinished: () => void;
};

/**
 * Completion is measured against the user's own maximum, unlike the landing section's fixed
 * sixteen: 16 votes of 20 still read as voting in progress here. A complete vote sends the button
 * to the vote summary, and any other count sends it to the categories.
 */
function VotingBlock({ plebiscyt, user, votingEnd, onFinished }: VotingBlockProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const { openCategories } = useVotingEntries();
  // A null count reads as zero. The maximum below falls back only when it is null or undefined, so
  // a maximum of 0 is kept and shown as 0/0.
  const cast = user === null ? 0 : (user.data.votesNumber ?? 0);
  // A record without its maximum counts against the edition's categories.
  const max = user?.data.votesMaxNumber ?? countPlebiscytCategories(plebiscyt);
  // No votes is never a finished voting, whatever the maximum reads.
  const isComplete = user !== null && cast > 0 && cast === max;
  const label = votingLabel(texts, user === null ? 0 : cast, isComplete);
  return (
    <>
      <h2 className={styles.title}>{cast < 1 ? texts.voteTitleStart : texts.voteTitleProgress}</h2>
      {votingEnd !== null && <PlebiscytVotingCountdown date={votingEnd} onFinished={onFinished} />}
      <div className={styles.gap} />
      <div className={styles.votesRow}>
        <div className={styles.votesCount}>
          <span className={styles.label}>{texts.submittedVotes}</span>
          <span>
            <span className={styles.cast}>{cast}</span>
            <span className={styles.max}>{`/${String(max)}`}</span>
          </span>
        </div>
        <div className={styles.votesButton}>
          <AppButton
            label={label}
            height={74}
            onPressed={
              isComplete
                ? () => void nav.router.pushNamed(RouteNames.plebiscytSummaryVotes)
                : openCategories
            }
          />
        </div>
      </div>
    </>
  );
}

/**
 * Zero is tested first, so an untouched vote offers to start; after that 5 of 16 gives the vote
 * label and 16 of 16 the finishing one.
 */
function votingLabel(texts: ReturnType<typeof useTexts>, cast: number, isComplete: boolean) {
  if (cast === 0) return texts.startVotes;
  return isComplete ? texts.finishVotes : texts.vote;
}

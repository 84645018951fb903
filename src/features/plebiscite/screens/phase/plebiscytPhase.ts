import type { PlebiscytAnswer, PlebiscytAnswerInner } from '@/core/plebiscyt/PlebiscytAnswer';
import { parseLocalDateTime } from '@/core/preferences/localDateTimeText';
import type { PlebiscytUser } from '../../data/PlebiscytUser';

/** Where the edition stands, in the order the card tells the phases apart. */
export const PlebiscytPhase = {
  currentSummary: 'currentSummary',
  afterPlebiscytWithNoCurrentSummary: 'afterPlebiscytWithNoCurrentSummary',
  sevenDaysAfterLottery: 'sevenDaysAfterLottery',
  winnerCode: 'winnerCode',
  afterEnd: 'afterEnd',
  withUserVotesConfirmed: 'withUserVotesConfirmed',
  withUserVotesNotConfirmed: 'withUserVotesNotConfirmed',
  otherwise: 'otherwise',
} as const;
export type PlebiscytPhase = (typeof PlebiscytPhase)[keyof typeof PlebiscytPhase];

/** Stand-ins for the milestones an edition leaves out. */
const builtInDates = {
  votingEnd: '2025-10-15 00:00:00',
  lottery: '2025-10-17 00:00:00',
  results: '2025-10-30 00:00:00',
} as const;

/** Seven days, in minutes. */
const winnerCodeMinutes = 7 * 24 * 60;

/** The edition's date, or the built-in one when it has none; null when the text does not read. */
export function milestoneDate(
  text: string | null | undefined,
  builtIn: keyof typeof builtInDates,
): Date | null {
  return parseLocalDateTime(text ?? builtInDates[builtIn]);
}

export type PlebiscytMilestones = {
  readonly votingEnd: Date | null;
  readonly lottery: Date | null;
  readonly results: Date | null;
};

export function milestonesOf(edition: PlebiscytAnswerInner): PlebiscytMilestones {
  return {
    votingEnd: milestoneDate(edition.votingEndDate, 'votingEnd'),
    lottery: milestoneDate(edition.lotteryEndDate, 'lottery'),
    results: milestoneDate(edition.plebiscytEndDate, 'results'),
  };
}

/** Whole minutes from now to `date`, cut toward zero; positive while it lies ahead. */
function minutesTo(date: Date | null, nowMs: number): number | null {
  return date === null ? null : Math.trunc((date.getTime() - nowMs) / 60_000);
}

export function plebiscytPhaseOf(
  edition: PlebiscytAnswerInner,
  lottery: Date | null,
  results: Date | null,
  user: PlebiscytUser | null,
  nowMs: number,
): PlebiscytPhase {
  const lotteryMinutes = minutesTo(lottery, nowMs);
  const resultsMinutes = minutesTo(results, nowMs);
  if (edition.currentSummary !== null) return PlebiscytPhase.currentSummary;
  if (resultsMinutes !== null && resultsMinutes < 0)
    return PlebiscytPhase.afterPlebiscytWithNoCurrentSummary;
  if (lotteryMinutes !== null && lotteryMinutes < -winnerCodeMinutes)
    return PlebiscytPhase.sevenDaysAfterLottery;
  if (lotteryMinutes !== null && lotteryMinutes <= 0) return PlebiscytPhase.winnerCode;
  if (edition.votingEnd) return PlebiscytPhase.afterEnd;
  if (user === null) return PlebiscytPhase.otherwise;
  return user.data.votesConfirmed === true
    ? PlebiscytPhase.withUserVotesConfirmed
    : PlebiscytPhase.withUserVotesNotConfirmed;
}

/** All categories of all the edition's groups. */
export function countPlebiscytCategories(plebiscyt: PlebiscytAnswer): number {
  return plebiscyt.data.categoryTypes.reduce((sum, type) => sum + type.categories.length, 0);
}

/*
 * Decides which sections the landing page shows and in what order, from the edition's data and the
 * user's record.
 */
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytUser } from '../../data/PlebiscytUser';

/** The landing page's sections, in the page's order. */
export const landingSectionOrder = [
  'rules',
  'prize',
  'voting',
  'education',
  'prevEdition',
  'partners',
  'faq',
  'regulations',
] as const;
export type LandingSection = (typeof landingSectionOrder)[number];

/** The sections the edition's phase and the user's part show. */
export function landingSectionsOf(
  plebiscyt: PlebiscytAnswer,
  user: PlebiscytUser | null,
): readonly LandingSection[] {
  const edition = plebiscyt.data;
  // Typed as a full Record, so a section added to the order does not compile until it has a rule
  // here. With no user, or a confirmation that is not exactly true, the voting section stays until
  // the voting ends.
  const shows: Record<LandingSection, boolean> = {
    rules: edition.winningLotteryTicket === null,
    prize: true,
    voting: user?.data.votesConfirmed !== true && !edition.votingEnd,
    education: edition.currentSummary === null,
    prevEdition: true,
    partners: true,
    faq: true,
    regulations: true,
  };
  return landingSectionOrder.filter((section) => shows[section]);
}

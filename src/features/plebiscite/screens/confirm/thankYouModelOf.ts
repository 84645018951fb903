import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { ThankYouScreenDomainModel } from '@/core/plebiscyt/ThankYouScreenDomainModel';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { formatDayMonth } from '../thank_you/formatDayMonth';

/** The edition's dates when it gives none. */
const resultsFallback = '2025-10-30 00:00:00';
const lotteryFallback = '2025-10-17 00:00:00';

/** The thank-you page of a confirmation, from the user as reloaded after it. */
export function thankYouModelOf(
  plebiscyt: PlebiscytAnswer,
  user: PlebiscytUser,
): ThankYouScreenDomainModel {
  const edition = plebiscyt.data;
  return ThankYouScreenDomainModel.create({
    earnedTickets: 2 * user.data.votes.length,
    plebiscytDate: formatDayMonth(edition.plebiscytEndDate, resultsFallback),
    lotteryDate: formatDayMonth(edition.lotteryEndDate, lotteryFallback),
    videoUrl: edition.mainVideoUrl,
    lottery: user.data.lotteryConfirmation ?? false,
  });
}

import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { milestoneDate } from '../phase/plebiscytPhase';

const dayMs = 24 * 60 * 60 * 1000;

/** At least seven whole days past the lottery; a date that does not read is a lottery to come. */
export function isLotteryFinished(plebiscyt: PlebiscytAnswer, nowMs: number): boolean {
  const lottery = milestoneDate(plebiscyt.data.lotteryEndDate, 'lottery');
  if (lottery === null) return false;
  return Math.trunc((lottery.getTime() - nowMs) / dayMs) <= -7;
}

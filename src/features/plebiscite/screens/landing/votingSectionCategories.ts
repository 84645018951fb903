import type { PlebiscytAnswer, PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { countPlebiscytCategories } from '../phase/plebiscytPhase';

/** The label's finish: a fixed count of categories, whatever the user's maximum says. */
const finishedVotes = 16;

/** Every category of every group in the edition's order, those with a vote last, in the votes' order. */
export function votingSectionCategories(
  plebiscyt: PlebiscytAnswer,
  user: PlebiscytUser | null,
): readonly PlebiscytCategoryUnder[] {
  let categories = plebiscyt.data.categoryTypes.flatMap((type) => type.categories);
  for (const vote of user?.data.votes ?? []) {
    const voted = categories.find((category) => category.id === vote.plebisciteCategoryId);
    if (voted === undefined) continue;
    categories = [...categories.filter((category) => category.id !== voted.id), voted];
  }
  return categories;
}

export function hasVoteIn(user: PlebiscytUser | null, categoryId: number): boolean {
  return user?.data.votes.some((vote) => vote.plebisciteCategoryId === categoryId) ?? false;
}

export type VotingSectionLabel = 'startVotes' | 'finishVotes' | 'vote';

export function votingSectionLabel(user: PlebiscytUser | null): VotingSectionLabel {
  const cast = user?.data.votesNumber;
  if (user === null || cast === 0) return 'startVotes';
  return cast === finishedVotes ? 'finishVotes' : 'vote';
}

/** N and M of the count: zero of all the edition's categories without a user record. */
export function votingSectionCount(
  plebiscyt: PlebiscytAnswer,
  user: PlebiscytUser | null,
): { readonly cast: number; readonly max: number } {
  const all = countPlebiscytCategories(plebiscyt);
  if (user === null) return { cast: 0, max: all };
  // A record short of a count shows what the edition allows.
  return { cast: user.data.votesNumber ?? 0, max: user.data.votesMaxNumber ?? all };
}

import type { PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytVoteData } from '../../data/PlebiscytUser';

/** The board's strip and the category whose items it shows; none for an edition without any. */
export type VoteBoardOrder = {
  readonly categories: readonly PlebiscytCategoryUnder[];
  readonly current: PlebiscytCategoryUnder | null;
};

export function hasVote(category: PlebiscytCategoryUnder, votes: readonly PlebiscytVoteData[]) {
  return votes.some((vote) => vote.plebisciteCategoryId === category.id);
}

export function isVotedItem(itemId: number, votes: readonly PlebiscytVoteData[]) {
  return votes.some((vote) => vote.plebisciteCategoryItemId === itemId);
}

/** The category with its voted item first; unchanged when it has no vote or the item is gone. */
export function moveVotedItemFirst(
  category: PlebiscytCategoryUnder,
  votes: readonly PlebiscytVoteData[],
): PlebiscytCategoryUnder {
  if (category.items.length === 0) return category;
  const vote = votes.find((candidate) => candidate.plebisciteCategoryId === category.id);
  if (vote === undefined) return category;
  const voted = category.items.find((item) => item.id === vote.plebisciteCategoryItemId);
  if (voted === undefined) return category;
  return category.copyWith({
    items: [voted, ...category.items.filter((item) => item.id !== voted.id)],
  });
}

/**
 * Voted categories go last, in the order of the votes; the one to show goes first: the one of
 * `id`, or with none (or an id the edition does not have) the first still without a vote, or,
 * when all have one, that of the first vote.
 */
export function orderVoteCategories(
  categories: readonly PlebiscytCategoryUnder[],
  votes: readonly PlebiscytVoteData[],
  id: number | null,
): VoteBoardOrder {
  if (categories.length === 0) return { categories, current: null };
  let ordered = [...categories];
  for (const vote of votes) {
    const found = ordered.find((category) => category.id === vote.plebisciteCategoryId);
    if (found !== undefined) {
      ordered = [...ordered.filter((category) => category.id !== found.id), found];
    }
  }
  const first = ordered[0] ?? null;
  const chosen = (id === null ? null : ordered.find((category) => category.id === id)) ?? first;
  if (chosen === null) return { categories: ordered, current: null };
  ordered = [chosen, ...ordered.filter((category) => category.id !== chosen.id)];
  const current = hasVote(chosen, votes) ? moveVotedItemFirst(chosen, votes) : chosen;
  return { categories: ordered, current };
}

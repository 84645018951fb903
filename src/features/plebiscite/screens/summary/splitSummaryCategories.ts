import type { PlebiscytAnswer, PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytUser } from '../../data/PlebiscytUser';

export type SummaryCategories = {
  /** The categories with a vote, each holding only its voted items, last voted group first. */
  readonly votedCategories: readonly PlebiscytCategoryUnder[];
  readonly categoriesToVote: readonly PlebiscytCategoryUnder[];
  readonly brandLinesToVote: readonly PlebiscytCategoryUnder[];
};

/**
 * The summary's three lists. The voted ones come in the reverse of the edition's order: each is
 * moved to the front in turn, which the design asks for.
 */
export function splitSummaryCategories(
  plebiscyt: PlebiscytAnswer,
  user: PlebiscytUser,
): SummaryCategories {
  const votes = user.data.votes;
  const hasVote = (category: PlebiscytCategoryUnder) =>
    votes.some((vote) => vote.plebisciteCategoryId === category.id);
  const isNamed = (id: number) => votes.some((vote) => vote.plebisciteCategoryItemId === id);
  let voted: PlebiscytCategoryUnder[] = [];
  const categoriesToVote: PlebiscytCategoryUnder[] = [];
  const brandLinesToVote: PlebiscytCategoryUnder[] = [];
  for (const type of plebiscyt.data.categoryTypes) {
    if (type.key !== 'CATEGORY' && type.key !== 'BRAND_LINE') continue;
    for (const category of type.categories) {
      voted.push(category);
      if (hasVote(category)) continue;
      (type.key === 'CATEGORY' ? categoriesToVote : brandLinesToVote).push(category);
    }
  }
  voted = voted.filter(hasVote);
  for (let position = 0; position < voted.length; position++) {
    const category = voted[position];
    if (category === undefined) break;
    const copy = category.copyWith({ items: category.items.filter((item) => isNamed(item.id)) });
    voted = [copy, ...voted.filter((other) => other.id !== category.id)];
  }
  return { votedCategories: voted, categoriesToVote, brandLinesToVote };
}

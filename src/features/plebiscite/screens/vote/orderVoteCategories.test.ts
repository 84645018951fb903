// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { editionOfCategories, userWithVotes } from '../../testing/plebiscytFixtures';
import { moveVotedItemFirst, orderVoteCategories } from './orderVoteCategories';

/**
 * Flattened across the types in the same way as the board does before it orders them.
 */
const categories = editionOfCategories(7).data.categoryTypes.flatMap((type) => type.categories);
/** Voted in 3, then in 5, each for the category's first item. */
const votes = userWithVotes([3, 5]).data.votes;
const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);

describe('orderVoteCategories', () => {
  // With votes in 3 and 5 and no id, the unvoted [1, 2, 4, 6, 7] come first and the voted [3, 5]
  // last. An id that is found is taken out of its place and put in front, voted or not, and
  // becomes the current one.
  it.each([
    { id: 7, strip: [7, 1, 2, 4, 6, 3, 5], current: 7 },
    { id: 5, strip: [5, 1, 2, 4, 6, 7, 3], current: 5 },
    { id: null, strip: [1, 2, 4, 6, 7, 3, 5], current: 1 },
    // An id the edition does not have, as a nomination without its category reads.
    { id: 0, strip: [1, 2, 4, 6, 7, 3, 5], current: 1 },
  ])('opened at $id shows $strip', ({ id, strip, current }) => {
    const order = orderVoteCategories(categories, votes, id);
    expect(ids(order.categories)).toEqual(strip);
    expect(order.current?.id).toBe(current);
  });

  // The items are reordered in `current` alone; the same category in the strip keeps 501, 502,
  // 503.
  it('puts a voted category’s chosen item first', () => {
    const withSecondChosen = userWithVotes([5]).data.votes.map((vote) =>
      vote.copyWith({ plebisciteCategoryItemId: 502 }),
    );
    const order = orderVoteCategories(categories, withSecondChosen, 5);
    expect(ids(order.current?.items ?? [])).toEqual([502, 501, 503]);
    expect(ids(order.categories[0]?.items ?? [])).toEqual([501, 502, 503]);
  });

  // The votes start with 4 while the edition starts with 1, so this shows that voted categories
  // follow the order of the votes.
  it('shows the category of the first vote once every category has one', () => {
    const all = userWithVotes([4, 1, 2, 3, 5, 6, 7]).data.votes;
    const order = orderVoteCategories(categories, all, null);
    expect(ids(order.categories)).toEqual([4, 1, 2, 3, 5, 6, 7]);
    expect(order.current?.id).toBe(4);
  });

  // Votes and a wanted id are given on purpose: neither may bring up a category the list does not
  // hold.
  it('shows nothing for an edition without categories', () => {
    expect(orderVoteCategories([], votes, 3)).toEqual({ categories: [], current: null });
  });

  it('leaves a category whose voted item is gone as it is', () => {
    // No item has the id 999, so there is nothing to move to the front.
    const gone = votes.map((vote) => vote.copyWith({ plebisciteCategoryItemId: 999 }));
    const category = categories[2];
    if (category === undefined) throw new Error('the fixture has category 3');
    // `toBe` asks for the very same object, so a copy with equal contents would fail.
    expect(moveVotedItemFirst(category, gone)).toBe(category);
  });
});

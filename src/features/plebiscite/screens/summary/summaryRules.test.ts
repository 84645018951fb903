// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import { categoryOf, editionOf, itemOf, userWithVotes } from '../../testing/plebiscytFixtures';
import { splitSummaryCategories } from './splitSummaryCategories';
import { voteChangeParams } from './voteChangeParams';

/** Groups "CATEGORY" [A=1, B=2, C=3] and "BRAND_LINE" [D=4], with a kind the summary skips. */
const edition = editionOf([
  { key: 'CATEGORY', categories: [categoryOf(1), categoryOf(2), categoryOf(3)] },
  { key: 'OTHER', categories: [categoryOf(9)] },
  { key: 'BRAND_LINE', categories: [categoryOf(4, 3, 'BRAND_LINE')] },
]);
/**
 * Comparing ids alone checks membership and order at once, and leaves aside that a voted category
 * comes back as a copy.
 */
const ids = (list: readonly { id: number }[]) => list.map((category) => category.id);

describe('splitSummaryCategories', () => {
  // A trace for votes [4, 1]: the categories are gathered as [1, 2, 3, 4] and filtered to [1, 4],
  // then 1 and 4 go to the front in turn, giving [4, 1]. The order of the votes plays no part,
  // since the edition's order decides. Category 9 sits under a key that is passed over, so it
  // appears in no expected list.
  it.each([
    { votes: [1, 3, 4], voted: [4, 3, 1], toVote: [2], lines: [] },
    { votes: [4, 1], voted: [4, 1], toVote: [2, 3], lines: [] },
    { votes: [], voted: [], toVote: [1, 2, 3], lines: [4] },
    { votes: [1, 2, 3, 4], voted: [4, 3, 2, 1], toVote: [], lines: [] },
  ])(
    'votes in $votes give $voted, to vote $toVote and $lines',
    ({ votes, voted, toVote, lines }) => {
      const split = splitSummaryCategories(edition, userWithVotes(votes));
      expect(ids(split.votedCategories)).toEqual(voted);
      expect(ids(split.categoriesToVote)).toEqual(toVote);
      expect(ids(split.brandLinesToVote)).toEqual(lines);
    },
  );

  // Each category has several items and the votes name one in each, 101 and 301. Category 3 comes
  // first because it stands later in the edition.
  it('keeps in each voted category only the items a vote names', () => {
    const split = splitSummaryCategories(edition, userWithVotes([1, 3]));
    expect(split.votedCategories.map((c) => ids(c.items))).toEqual([[301], [101]]);
  });
});

describe('voteChangeParams', () => {
  // Puts at most one item in category 5, as the params read just `items[0]`. An empty list makes
  // that undefined, which is the "no item" case.
  const withFirst = (item: ReturnType<typeof itemOf> | null) =>
    PlebiscytCategoryUnder.fromJson({
      ...categoryOf(5).toJson(),
      name: 'N'.repeat(120),
      items: item === null ? [] : [item.toJson()],
    });
  // The same 120 characters that `withFirst` sets, so a shortened name would fail the comparison.
  const name = 'N'.repeat(120);

  it.each([
    {
      what: 'a product',
      item: itemOf(5, 1),
      entries: [
        ['category_id', 5],
        ['category_name', name],
        ['category_item_id', 5],
        ['product_id', 5501],
        ['product_name', name],
        ['vote_count', 5],
      ],
    },
    {
      what: 'a promotional link',
      item: itemOf(5, 1, { product_id: null, promotional_link_id: 40 }),
      entries: [
        ['category_id', 5],
        ['category_name', name],
        ['category_item_id', 5],
        ['promo_link_id', 40],
        ['promo_link_name', name],
        ['vote_count', 5],
      ],
    },
    {
      what: 'an item with neither id',
      item: itemOf(5, 1, { product_id: null }),
      entries: [
        ['category_id', 5],
        ['category_name', name],
        ['category_item_id', 5],
        ['vote_count', 5],
      ],
    },
    {
      what: 'no item',
      item: null,
      entries: [
        ['category_id', 5],
        ['category_name', name],
        ['category_item_id', 5],
        ['vote_count', 5],
      ],
    },
  ])('names the category, in order and unshortened: $what', ({ item, entries }) => {
    // Comparing entries instead of objects makes the order of the keys count, which `toEqual`
    // ignores between two objects.
    expect(Object.entries(voteChangeParams(withFirst(item), 5))).toEqual(entries);
  });
});

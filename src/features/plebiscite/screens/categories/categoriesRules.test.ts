// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { categoryOf, editionOf, itemOf, userWithVotes } from '../../testing/plebiscytFixtures';
import { hasVotedEverywhere, hasVotesToSummarise } from '../common/SummaryVotesButton';
import { bubbleShares } from '../header/PlebiscytVotesProgressBar';
import { categoryGroupsOf } from './categoryGroups';
import { voteSummaryItems } from './voteSummaryItems';

/**
 * The key CATEGORY comes twice, with other kinds between, so that a grouping which stops at the
 * first match would lose category 4.
 */
const edition = editionOf([
  { key: 'CATEGORY', categories: [categoryOf(1), categoryOf(2)] },
  { key: 'OTHER', categories: [categoryOf(9)] },
  { key: 'BRAND_LINE', categories: [categoryOf(3, 2, 'BRAND_LINE')] },
  { key: 'CATEGORY', categories: [categoryOf(4)] },
]);

describe('the categories screen', () => {
  it('groups product categories and brand lines in the edition’s order, leaving out other kinds', () => {
    const groups = categoryGroupsOf(edition);
    // 1 and 2 come from the first type and 4 from the last; 9, under OTHER, is in neither group.
    expect(groups.CATEGORY.map((c) => c.id)).toEqual([1, 2, 4]);
    expect(groups.BRAND_LINE.map((c) => c.id)).toEqual([3]);
  });

  // The rows cover both ends of the range: no votes hide the button, 15 of 16 show it, and 16 of
  // 16 also make it orange. In the last row the confirmation hides it although there are 3 votes.
  it.each([
    { votes: 0, max: 16, confirmed: false, shown: false, complete: false },
    { votes: 15, max: 16, confirmed: false, shown: true, complete: false },
    { votes: 16, max: 16, confirmed: false, shown: true, complete: true },
    { votes: 3, max: 16, confirmed: true, shown: false, complete: false },
  ])('$votes of $max votes, confirmed $confirmed: button $shown, orange $complete', (row) => {
    // Votes for categories 1 up to the row's count, so 3 gives 1, 2 and 3, and 0 gives an empty
    // list.
    const user = userWithVotes(
      Array.from({ length: row.votes }, (_, i) => i + 1),
      { votesMaxNumber: row.max, votesConfirmed: row.confirmed },
    );
    expect(hasVotesToSummarise(user)).toBe(row.shown);
    expect(hasVotedEverywhere(user)).toBe(row.votes > 0 && row.complete);
  });

  it('maps each vote for the summary event with its keys in order', () => {
    // An item with a promotional link in place of a product, which makes the entry carry the
    // `promo_link` keys and not the `product` ones.
    const brandLine = itemOf(3, 1, { product_id: null, promotional_link_id: 77 });
    const withLink = editionOf([
      { key: 'CATEGORY', categories: [categoryOf(1)] },
      {
        key: 'BRAND_LINE',
        categories: [categoryOf(3, 0, 'BRAND_LINE').copyWith({ items: [brandLine] })],
      },
    ]);
    // Categories 1 and 3 are in the edition, 8 is not; its vote still gives an entry, with an
    // empty name and no item keys.
    const user = userWithVotes([1, 3, 8]);
    // Entries are compared as lists of pairs, because `toEqual` on objects would overlook both the
    // order of keys and a key set to undefined.
    expect(voteSummaryItems(withLink, user).map((entry) => Object.entries(entry))).toEqual([
      [
        ['category_id', 1],
        ['category_name', 'Kategoria 1'],
        ['category_item_id', 101],
        ['product_id', 5101],
        ['product_name', 'Produkt 101'],
      ],
      [
        ['category_id', 3],
        ['category_name', 'Kategoria 3'],
        ['category_item_id', 301],
        ['promo_link_id', 77],
        ['promo_link_name', 'Produkt 301'],
      ],
      // A category no longer in the edition.
      [
        ['category_id', 8],
        ['category_name', ''],
      ],
    ]);
  });
});

describe('the votes progress bar', () => {
  // Below the maximum the two shares add up to one less than it, 0 + 15 or 15 + 0 for 16. With all
  // 16 votes the share after the bubble stays at 0 and does not go negative, and missing numbers
  // give 0 on both sides.
  it.each([
    { votes: 0, max: 16, before: 0, after: 15 },
    { votes: 15, max: 16, before: 15, after: 0 },
    { votes: 16, max: 16, before: 16, after: 0 },
    { votes: null, max: null, before: 0, after: 0 },
  ])('puts the bubble at $before : $after for $votes of $max', ({ votes, max, before, after }) => {
    expect(bubbleShares(votes, max)).toEqual({ before, after });
  });
});

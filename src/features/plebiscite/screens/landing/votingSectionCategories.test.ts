/*
 * Checks the voting section's tile order, button label and vote count against fixture editions and
 * users, without rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryOf,
  editionOf,
  editionOfCategories,
  userWithVotes,
} from '../../testing/plebiscytFixtures';
import {
  votingSectionCategories,
  votingSectionCount,
  votingSectionLabel,
} from './votingSectionCategories';

/**
 * Both ends are included: range(13, 16) gives 13, 14, 15 and 16.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Two groups, so that the expected run from 1 to 16 also proves the groups are joined in order.
 */
const edition = editionOf([
  { key: 'CATEGORY', categories: range(1, 12).map((id) => categoryOf(id)) },
  { key: 'BRAND_LINE', categories: range(13, 16).map((id) => categoryOf(id, 3, 'BRAND_LINE')) },
]);
const idsOf = (user: ReturnType<typeof userWithVotes> | null) =>
  votingSectionCategories(edition, user).map((category) => category.id);

describe('the voting section', () => {
  it('lists every group’s categories in order, those voted last in the votes’ order', () => {
    expect(idsOf(null)).toEqual(range(1, 16));
    // The vote for 9 moves its category to the end first and the vote for 2 then lands behind it;
    // 99 matches no category and is passed over.
    expect(idsOf(userWithVotes([9, 2, 99]))).toEqual([
      ...range(1, 16).filter((id) => id !== 2 && id !== 9),
      9,
      2,
    ]);
  });

  it.each([
    [null, 'startVotes'],
    [userWithVotes([]), 'startVotes'],
    [userWithVotes(range(1, 15)), 'vote'],
    [userWithVotes(range(1, 16)), 'finishVotes'],
    [userWithVotes(range(1, 16), { votesMaxNumber: 20 }), 'finishVotes'],
  ])('labels its button for %j as %s', (user, label) => {
    // Sixteen votes finish even with a maximum of 20, because the label compares with a fixed
    // sixteen.
    expect(votingSectionLabel(user)).toBe(label);
  });

  it.each([
    [null, { cast: 0, max: 16 }],
    [userWithVotes([1, 2], { votesMaxNumber: 20 }), { cast: 2, max: 20 }],
  ])('counts %j as %j', (user, count) => {
    expect(votingSectionCount(editionOfCategories(16), user)).toEqual(count);
  });
});

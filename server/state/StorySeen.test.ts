/*
 * Checks that StorySeen caps the reports per user, dropping the oldest without touching another
 * user's.
 */
import { describe, expect, it } from 'vitest';
import { StorySeen, storySeenMax } from './StorySeen';

describe('the story posts seen', () => {
  it('forget the oldest report of a user past the most they keep', () => {
    const seen = new StorySeen();
    // With a maximum of 1000, posts 1 to 1001 go in and post 1 drops out.
    for (let postId = 1; postId <= storySeenMax + 1; postId++) seen.record(7, postId);
    seen.record(8, 1);
    expect([seen.hasSeen(7, 1), seen.hasSeen(7, 2), seen.hasSeen(7, storySeenMax + 1)]).toEqual([
      false,
      true,
      true,
    ]);
    expect([seen.size, seen.hasSeen(8, 1)]).toEqual([storySeenMax + 1, true]);
  });
});

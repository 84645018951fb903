// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startPostIndex } from './startPostIndex';

describe('startPostIndex', () => {
  // In the fourth row 3 seen of 4 points at index 3, but only 2 posts loaded, so it falls back to
  // 0; -1 fails the lower bound likewise.
  it.each<[string, number, number, number, number]>([
    ['one of four seen: the second post', 4, 1, 4, 1],
    ['none seen: the first', 4, 0, 4, 0],
    ['all three seen: from the start', 3, 3, 3, 0],
    ['fewer posts came than the count says', 4, 3, 2, 0],
    ['no posts came', 4, 1, 0, 0],
    ['a count below zero', 4, -1, 4, 0],
  ])('%s', (_case, postCount, postSeenCount, loaded, expected) => {
    expect(startPostIndex({ postCount, postSeenCount }, loaded)).toBe(expected);
  });
});

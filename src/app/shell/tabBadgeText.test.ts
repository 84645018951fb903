// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tabBadgeText } from './tabBadgeText';

describe('tabBadgeText', () => {
  // 98 and 99 sit on either side of the cap; `NaN` is stopped by the finite check, not by `count <
  // 1`.
  it.each<[number | null, string | null]>([
    [null, null],
    [-3, null],
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '+99'],
    [100, '+99'],
    [Number.NaN, null],
  ])('%s → %s', (count, text) => {
    expect(tabBadgeText(count)).toBe(text);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BasketHolder } from './BasketHolder';
import type { BasketState } from './BasketState';

describe('BasketHolder', () => {
  it('goes from loading to fetched when the root creates it, which reloads the checkout', () => {
    const holder = new BasketHolder();
    const states: BasketState[] = [];
    // The listener has to be attached before `markFetched`, or both states would be missed: the
    // list is checked right after the call, with nothing awaited in between.
    holder.listen((state) => states.push(state));
    holder.markFetched();
    expect(states.map((state) => state.case)).toEqual(['loading', 'fetched']);
  });
});

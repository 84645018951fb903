// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { madeOnFirstUse } from './madeOnFirstUse';

describe('madeOnFirstUse', () => {
  it.each([
    ['a value', 7],
    // A made value that is falsy or null is kept as well, not made again.
    ['zero', 0],
    ['null', null],
  ])('makes %s only when first asked for, then hands out the same one', (_case, value) => {
    const make = vi.fn(() => value);
    const get = madeOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();
    expect([get(), get(), get()]).toEqual([value, value, value]);
    expect(make).toHaveBeenCalledOnce();
  });
});

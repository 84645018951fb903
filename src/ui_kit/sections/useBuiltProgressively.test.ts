/*
 * Steps the hook through fake timers, where running the pending timers stands for one idle moment,
 * and reads the count it returns after each. The cases cover growth up to the total, totals below
 * the first batch, and a total raised after the first render.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuiltProgressively } from './useBuiltProgressively';

afterEach(() => {
  vi.useRealTimers();
});

describe('useBuiltProgressively', () => {
  it('builds the first parts at once, then one more at each idle moment, up to all', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useBuiltProgressively(4, 2));
    const steps = [result.current];
    for (let step = 0; step < 3; step++) {
      act(() => vi.runOnlyPendingTimers());
      steps.push(result.current);
    }
    // From 2 the count goes to 3, then 4; the third round finds 4 of 4 built, schedules nothing
    // and leaves it there.
    expect(steps).toEqual([2, 3, 4, 4]);
  });

  it.each([
    ['fewer parts than the first screen takes', 1, 1],
    ['no parts', 0, 0],
  ])('with %s builds them all at once', (_case, total, shown) => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useBuiltProgressively(total, 2));
    expect(result.current).toBe(shown);
    act(() => vi.runOnlyPendingTimers());
    expect(result.current).toBe(shown);
  });

  it('goes on from where it was when more parts come', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ total }) => useBuiltProgressively(total, 1), {
      initialProps: { total: 1 },
    });
    // The raised total restarts the effect but keeps the count, so 1 shows until the next idle
    // moment.
    rerender({ total: 3 });
    expect(result.current).toBe(1);
    act(() => vi.runOnlyPendingTimers());
    act(() => vi.runOnlyPendingTimers());
    expect(result.current).toBe(3);
  });
});

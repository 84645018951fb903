/*
 * Checks BrowserHaptics against a stub navigator, with and without `vibrate`.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHaptics } from './BrowserHaptics';

describe('BrowserHaptics', () => {
  it('asks the browser for one short vibration per tick', () => {
    const asked: (VibratePattern | Iterable<number>)[] = [];
    // `push` returns the new length, so the comparison yields the boolean that `vibrate` has to
    // answer.
    const vibrate = (pattern: VibratePattern | Iterable<number>) => asked.push(pattern) > 0;
    new BrowserHaptics({ vibrate }).vibrate();
    expect(asked).toHaveLength(1);
    // An upper bound leaves the exact length free to change.
    expect(asked[0]).toBeLessThanOrEqual(20);
  });

  it('does nothing where the browser cannot vibrate', () => {
    expect(() => new BrowserHaptics({}).vibrate()).not.toThrow();
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserScreenBrightness } from './BrowserScreenBrightness';

describe('BrowserScreenBrightness', () => {
  it('keeps the asked value until a reset gives the window back to the system', async () => {
    const brightness = new BrowserScreenBrightness();
    await brightness.setScreenBrightness(1);
    expect(brightness.value).toBe(1);
    await brightness.setScreenBrightness(0.25);
    // Two values were set before this, so null shows that the reset does not fall back to the
    // earlier 1.
    await brightness.resetScreenBrightness();
    expect(brightness.value).toBeNull();
    expect(brightness.calls).toEqual([
      { kind: 'set', value: 1 },
      { kind: 'set', value: 0.25 },
      { kind: 'reset' },
    ]);
  });

  // NaN fails every comparison, so a check written as `value < 0 || value > 1` would let it
  // through.
  it.each([-0.1, 1.5, Number.NaN])('refuses %s and keeps what it had', async (value) => {
    const brightness = new BrowserScreenBrightness();
    await brightness.setScreenBrightness(0.5);
    await expect(brightness.setScreenBrightness(value)).rejects.toThrow(RangeError);
    expect(brightness.value).toBe(0.5);
    // Only the valid 0.5 is recorded; a refused call leaves no trace.
    expect(brightness.calls).toHaveLength(1);
  });
});

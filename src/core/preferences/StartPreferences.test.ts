// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { StartPreferences } from './StartPreferences';

describe('StartPreferences', () => {
  it('starts loading the preferences when built', () => {
    const preferences = new FakePreferences();
    // Building the store is enough: its constructor calls `load()`, so the count is 1 before
    // anything is awaited.
    void new StartPreferences(preferences);
    expect(preferences.loadCount).toBe(1);
  });

  it('reads the first run as not done until it is marked, then stores true under "start"', async () => {
    const preferences = new FakePreferences();
    const start = new StartPreferences(preferences);
    expect(await start.readFirstRunFlag()).toBe(false);
    await start.markFirstRunDone();
    expect(preferences.stored('start')).toEqual({ type: 'bool', value: true });
    // A second store over the same fake loads again, so true comes from what was stored and not
    // from anything the first store remembers.
    expect(await new StartPreferences(preferences).readFirstRunFlag()).toBe(true);
  });
});

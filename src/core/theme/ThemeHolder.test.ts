// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeColorScheme } from '@/platform/colorScheme/FakeColorScheme';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { ThemePreferenceStore } from './ThemePreferenceStore';
import type { Brightness } from './Brightness';
import { resolveBrightness } from './resolveBrightness';
import { ThemeHolder } from './ThemeHolder';
import type { ThemeMode } from './ThemeMode';

/** A holder over fake preferences and a fake device scheme, with a log of the looks it notified. */
function themeHolder(mode: ThemeMode = 'system') {
  // Everything is built fresh per call, so no mode, listener or stored value passes from one test
  // to the next.
  const preferences = new FakePreferences();
  const colorScheme = new FakeColorScheme();
  const holder = new ThemeHolder(new ThemePreferenceStore(preferences), colorScheme, mode);
  const notified: Brightness[] = [];
  // The log records what a listener would read from `brightness` at the moment it is notified. It
  // is attached after construction, so it holds nothing the constructor did.
  holder.addListener(() => notified.push(holder.brightness));
  return { holder, preferences, colorScheme, notified };
}

describe('ThemeHolder', () => {
  it('applies a chosen mode at once, notifies and stores it in the background', async () => {
    const { holder, preferences, notified } = themeHolder();
    holder.setThemeModeFromSettings('dark');
    expect(holder.themeMode).toBe('dark');
    expect(notified).toEqual(['dark']);
    // The holder does not hand back the promise of its write, so the test yields one microtask
    // turn before it looks at the preferences.
    await Promise.resolve();
    // The mode is stored as its position in `themeModes`: system 0, light 1, dark 2.
    expect(preferences.stored('appTheme')).toEqual({ type: 'int', value: 2 });
  });

  it('writes quick successive choices in the order they were made', async () => {
    const { holder, preferences } = themeHolder();
    holder.setThemeModeFromSettings('light');
    holder.setThemeModeFromSettings('dark');
    // A zero timeout fires only after the pending microtasks have run, which gives both background
    // writes time to land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Anything other than a set maps to null, so a stray removal would show up in the list instead
    // of being skipped.
    expect(
      preferences.writes.map((write) => (write.kind === 'set' ? write.value.value : null)),
    ).toEqual([1, 2]);
  });

  it('notifies again when the start-up mode equals the current one', () => {
    const { holder, notified } = themeHolder('system');
    // The setter does not compare the new mode with the old one, so choosing the current mode
    // still notifies.
    holder.setThemeModeFromSettings('system');
    expect(notified).toEqual(['light']);
  });

  it('follows the device scheme in system mode', () => {
    const { holder, colorScheme, notified } = themeHolder('system');
    colorScheme.setDark(true);
    colorScheme.setDark(false);
    expect(notified).toEqual(['dark', 'light']);
    expect(holder.brightness).toBe('light');
  });

  it.each<ThemeMode>(['light', 'dark'])('ignores the device scheme in %s mode', (mode) => {
    const { holder, colorScheme, notified } = themeHolder(mode);
    // The device gets the look opposite to the mode, so a holder that followed it would report the
    // wrong brightness.
    colorScheme.setDark(mode === 'light');
    expect(notified).toEqual([]);
    expect(holder.brightness).toBe(mode);
  });

  it('takes the device scheme as it is now when switched back to system', () => {
    const { holder, colorScheme, notified } = themeHolder('light');
    // In light mode this change is not announced. `brightness` asks the scheme afresh on every
    // read, so the later switch to system finds dark and logs that single entry.
    colorScheme.setDark(true);
    holder.setThemeModeFromSettings('system');
    expect(notified).toEqual(['dark']);
  });

  it('stops following the device once disposed', () => {
    const { holder, colorScheme, notified } = themeHolder('system');
    holder.dispose();
    // `dispose` ended the subscription to the scheme, so this change no longer reaches the holder
    // even though its mode is still system.
    colorScheme.setDark(true);
    expect(notified).toEqual([]);
  });
});

describe('resolveBrightness', () => {
  // The last two rows set the device against the mode, which shows that an explicit mode wins.
  it.each<[ThemeMode, boolean, Brightness]>([
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
  ])('shows %s with a dark device %s as %s', (mode, isSystemDark, expected) => {
    expect(resolveBrightness(mode, isSystemDark)).toBe(expected);
  });
});

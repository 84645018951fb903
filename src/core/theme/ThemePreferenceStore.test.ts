// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import type { PreferenceValue } from '@/platform/preferences/PreferenceValue';
import type { ThemeMode } from './ThemeMode';
import { ThemePreferenceStore } from './ThemePreferenceStore';

describe('ThemePreferenceStore', () => {
  // 3 lies one past the end of the list and -1 before its start; indexing with either gives
  // undefined, which the store turns into null. The text '2' must not be read as dark, although it
  // looks like that position.
  it.each<[string, PreferenceValue | null, ThemeMode | null]>([
    ['absent', null, null],
    ['0', { type: 'int', value: 0 }, 'system'],
    ['1', { type: 'int', value: 1 }, 'light'],
    ['2', { type: 'int', value: 2 }, 'dark'],
    ['3', { type: 'int', value: 3 }, null],
    ['-1', { type: 'int', value: -1 }, null],
    ['a text', { type: 'string', value: '2' }, null],
    ['a fraction', { type: 'double', value: 1.5 }, null],
  ])('reads a stored value of %s as %s', async (_, stored, expected) => {
    const preferences = new FakePreferences();
    // A null row seeds nothing, so the key is really absent.
    if (stored) preferences.seed('appTheme', stored);
    expect(await new ThemePreferenceStore(preferences).readThemeMode()).toBe(expected);
  });

  it.each<[ThemeMode, number]>([
    ['system', 0],
    ['light', 1],
    ['dark', 2],
  ])('stores %s as %i under "appTheme"', async (mode, index) => {
    const preferences = new FakePreferences();
    const store = new ThemePreferenceStore(preferences);
    await store.saveThemeMode(mode);
    // The positions are spelled out rather than taken from `themeModes`, so reordering that list,
    // which would change the meaning of values already stored, fails here.
    expect(preferences.stored('appTheme')).toEqual({ type: 'int', value: index });
    expect(await store.readThemeMode()).toBe(mode);
  });
});
